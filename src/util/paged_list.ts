import { Notifier } from '../common/notifier';
import type { JsonRecord } from '../generated/json/base/json_record';
import { sameRecord } from '../generated/json/base/same_record';
import { send, type Call, type Envelope } from '../net/request';

/** A reply whose payload is one page of rows. */
export interface PagedEnvelope<Row> extends Envelope {
  data?: { content?: Row[] } | null;
}

export interface PagedListOptions<Row> {
  /** The call that reads page `page` (from 0) of `size` rows. */
  call: (page: number, size: number) => Call<PagedEnvelope<Row>>;
  /** Rows asked for by loading more; a page that came back this full means more may follow. */
  pageSize: number;
  /** Rows asked for by a refresh (the first page); the page size unless set. */
  refreshSize?: number;
  /** When a refresh shows the overlay: only while no rows are shown (the default), or every time. */
  refreshOverlay?: 'whileEmpty' | 'always';
}

function sameRows(a: readonly JsonRecord[], b: readonly JsonRecord[]): boolean {
  return a === b || (a.length === b.length && a.every((row, i) => sameRecord(row, b[i])));
}

/**
 * A list read page by page. A refresh reads the first page again; loading more reads the next page while the
 * last one was full. The rules for overlapping and failed calls:
 * - a failed refresh keeps the rows and the page index, so the next load-more repeats no rows;
 * - when refreshes overlap, the latest started one wins, whichever reply arrives first;
 * - a page loaded while a refresh landed is added only if it still follows the rows shown, that is the
 *   refresh left the rows it was asked after as they were; otherwise it is dropped;
 * - a timer tick is skipped while a refresh is out, so slow replies do not pile up;
 * - the overlay shows for a refresh only while no rows are shown (or always, if so configured), and for
 *   every load-more;
 * - once disposed, replies that still arrive only dismiss the overlay.
 */
export class PagedList<Row extends JsonRecord> extends Notifier {
  /** Every row since the last successful refresh, in reply order. */
  rows: readonly Row[] = [];
  /** A pull-to-refresh is out. */
  pulling = false;
  /** At least one refresh has finished. */
  refreshed = false;

  private lastPage: readonly Row[] = [];
  private nextPage = 0;
  private loadingMore = false;
  private refreshesOut = 0;
  // Bumped by every refresh: only the reply of the latest one is applied.
  private generation = 0;
  private started = false;
  private closed = false;

  constructor(private readonly options: PagedListOptions<Row>) {
    super();
  }

  /** The last page was full, so more rows may follow. */
  get hasMore(): boolean {
    return this.lastPage.length === this.options.pageSize;
  }

  get refreshing(): boolean {
    return this.refreshesOut > 0;
  }

  /** A refresh finished and no row is shown: the empty view replaces the list. */
  get noData(): boolean {
    return this.refreshed && this.rows.length === 0;
  }

  /** The rows of one page, or null when the call failed or its list could not be read. */
  private async fetchPage(page: number, size: number, showOverlay: boolean): Promise<Row[] | null> {
    const reply = await send(this.options.call(page, size), {
      overlay: showOverlay ? 'spinner' : 'none',
      alive: () => !this.closed,
    });
    return reply.ok ? (reply.data?.content ?? []) : null;
  }

  /** The first refresh, once: a page reads its list when first shown, not on every visit. */
  loadOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  refresh = async (): Promise<void> => {
    this.started = true;
    const started = ++this.generation;
    this.refreshesOut++;
    let content: Row[] | null;
    try {
      content = await this.fetchPage(
        0,
        this.options.refreshSize ?? this.options.pageSize,
        this.options.refreshOverlay === 'always' || this.rows.length === 0,
      );
    } finally {
      this.refreshesOut--;
    }
    if (this.closed || started !== this.generation) return;
    if (content !== null) {
      this.nextPage = 1;
      this.lastPage = content;
      this.rows = content;
    }
    this.refreshed = true;
    this.notifyListeners();
  };

  /** A tick of a periodic refresh. */
  tick = (): void => {
    if (!this.refreshing) void this.refresh();
  };

  pullToRefresh = async (): Promise<void> => {
    this.setPulling(true);
    try {
      await this.refresh();
    } finally {
      this.setPulling(false);
    }
  };

  loadMore = async (): Promise<void> => {
    if (this.loadingMore || !this.hasMore) return;
    this.loadingMore = true;
    const page = this.nextPage;
    const after = this.rows;
    try {
      const content = await this.fetchPage(page, this.options.pageSize, true);
      if (this.closed || content === null) return;
      if (page === this.nextPage && this.hasMore && sameRows(after, this.rows)) {
        this.lastPage = content;
        this.rows = [...this.rows, ...content];
        this.nextPage = page + 1;
      }
      this.notifyListeners();
    } finally {
      this.loadingMore = false;
    }
  };

  private setPulling(value: boolean): void {
    if (this.closed) return;
    this.pulling = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
