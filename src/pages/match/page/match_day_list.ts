import { S } from '../../../generated/l10n';
import { DioUtils, type JsonMap } from '../../../net/dio_utils';
import { HttpApi } from '../../../net/http_api';
import { Notifier } from '../../../common/notifier';
import { Loading } from '../../../widgets/loading';
import { MatchListEntity, type MatchListDataContent } from '../models/match_list_entity';
import type { DayWindow } from '../utils/match_days';
import { processArrangeList } from '../utils/match_list_rules';

/** A refresh reads the whole day at once; scrolling to the end reads ten more while the last page was full. */
export const REFRESH_SIZE = 100;
export const LOAD_MORE_SIZE = 10;

export interface MatchDayQuery extends DayWindow {
  sportType: string;
}

/** The rows of a reply, or null when the call failed or its list could not be read. */
function rowsOf(map: JsonMap): MatchListDataContent[] | null {
  try {
    const reply = MatchListEntity.fromJson(map);
    return reply.code === 200 ? (reply.data?.content ?? []) : null;
  } catch {
    return null;
  }
}

/** The matches of one sport on one day, as the list of a day tab shows them. */
export class MatchDayList extends Notifier {
  /** Every row since the last successful refresh, in reply order. */
  rows: readonly MatchListDataContent[] = [];
  /** The rows the list draws: open matches first. */
  shownRows: readonly MatchListDataContent[] = [];
  /** The empty view replaces the list. */
  noData = false;
  /** A pull-to-refresh is out. */
  pulling = false;

  private lastPage: readonly MatchListDataContent[] = [];
  private nextPage = 0;
  private loadingMore = false;
  private refreshesOut = 0;
  // Bumped by every refresh: only the reply of the latest one is applied.
  private generation = 0;
  private closed = false;

  constructor(readonly query: MatchDayQuery) {
    super();
  }

  /** The last page was full, so the day may hold more. */
  get hasMore(): boolean {
    return this.lastPage.length === LOAD_MORE_SIZE;
  }

  get refreshing(): boolean {
    return this.refreshesOut > 0;
  }

  private async fetchPage(page: number, size: number): Promise<MatchListDataContent[] | null> {
    const { beginTime, endTime, sportType } = this.query;
    const params: JsonMap = {
      page,
      size,
      beginMatchTime: beginTime,
      endMatchTime: endTime,
      scheduleType: sportType,
    };
    return rowsOf(await DioUtils.instance.get(HttpApi.getScheduleHotCompetition, params));
  }

  onRefresh = async (): Promise<void> => {
    const started = ++this.generation;
    this.refreshesOut++;
    if (this.rows.length === 0) Loading.show(S.current.defaultLoading);
    let content: MatchListDataContent[] | null;
    try {
      content = await this.fetchPage(0, REFRESH_SIZE);
    } finally {
      this.refreshesOut--;
    }
    Loading.dismiss();
    if (this.closed || started !== this.generation) return;
    // A failed refresh keeps the rows and the page index, so the next load-more repeats no rows.
    if (content !== null) {
      this.nextPage = 1;
      this.lastPage = content;
      this.rows = content;
    }
    this.applyRows();
  };

  /** A tick of the periodic refresh; skipped while a refresh is out, so slow replies do not pile up. */
  tick = (): void => {
    if (!this.refreshing) void this.onRefresh();
  };

  pullToRefresh = async (): Promise<void> => {
    this.setPulling(true);
    try {
      await this.onRefresh();
    } finally {
      this.setPulling(false);
    }
  };

  loadMore = async (): Promise<void> => {
    if (this.loadingMore || !this.hasMore) return;
    this.loadingMore = true;
    const page = this.nextPage;
    Loading.show(S.current.defaultLoading);
    try {
      const content = await this.fetchPage(page, LOAD_MORE_SIZE);
      Loading.dismiss();
      if (this.closed) return;
      // A refresh that landed meanwhile may have made this page stale: it is appended only while the rows
      // still end just before it.
      if (content !== null && page === this.nextPage && this.hasMore) {
        this.lastPage = content;
        this.rows = [...this.rows, ...content];
        this.nextPage = page + 1;
      }
      this.applyRows();
    } finally {
      this.loadingMore = false;
    }
  };

  private applyRows(): void {
    this.noData = this.rows.length === 0;
    this.shownRows = processArrangeList(this.rows);
    this.notifyListeners();
  }

  private setPulling(value: boolean): void {
    if (this.closed) return;
    this.pulling = value;
    this.notifyListeners();
  }

  /** The page has gone: replies that still arrive only dismiss the overlay. */
  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
