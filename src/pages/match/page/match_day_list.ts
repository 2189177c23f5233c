import { PagedList } from '../../../util/paged_list';
import { MatchApi } from '../match_api';
import type { MatchListDataContent } from '../models/match_list_entity';
import type { DayWindow } from '../utils/match_days';
import { processArrangeList } from '../utils/match_list_rules';

/** A refresh reads the whole day at once; scrolling to the end reads ten more while the last page was full. */
export const REFRESH_SIZE = 100;
export const LOAD_MORE_SIZE = 10;

export interface MatchDayQuery extends DayWindow {
  sportType: string;
}

/** The matches of one sport on one day, as the list of a day tab shows them. */
export class MatchDayList extends PagedList<MatchListDataContent> {
  private arranged: { from: readonly MatchListDataContent[]; rows: readonly MatchListDataContent[] } | null =
    null;

  constructor(readonly query: MatchDayQuery) {
    super({
      pageSize: LOAD_MORE_SIZE,
      refreshSize: REFRESH_SIZE,
      call: (page, size) =>
        MatchApi.matchList({
          page,
          size,
          beginMatchTime: query.beginTime,
          endMatchTime: query.endTime,
          scheduleType: query.sportType,
        }),
    });
  }

  /** The rows the list draws: open matches first. */
  get shownRows(): readonly MatchListDataContent[] {
    if (this.arranged?.from !== this.rows)
      this.arranged = { from: this.rows, rows: processArrangeList(this.rows) };
    return this.arranged.rows;
  }

  onRefresh = (): Promise<void> => this.refresh();
}
