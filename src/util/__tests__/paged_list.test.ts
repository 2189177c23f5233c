/*
 * Exercises a paged list through real requests on a fake transport: refreshing, loading further
 * pages, and replies that overlap or fail. Row ids carry their position, so the tests can tell
 * from the rows which replies were applied, and the recorded page and size pairs show what was
 * asked. Held replies let a test stop a request midway and choose the order in which answers
 * arrive.
 */
import { HttpApi } from '../../net/http_api';
import { getCall } from '../../net/request';
import { MatchListEntity, type MatchListDataContent } from '../../pages/match/models/match_list_entity';
import { loadingStore } from '../../widgets/loading';
import { PagedList } from '../paged_list';
import { envelope, FakeTransport, type FakeReply } from '../../testing/fake_transport';

// Any paged endpoint will do; these rows are match-list rows with ids that tell which page they came from.
const LIST = HttpApi.getScheduleHotCompetition;

/** A list like a day's matches: a refresh reads 100 rows, loading more 10. */
const newList = () =>
  new PagedList<MatchListDataContent>({
    pageSize: 10,
    refreshSize: 100,
    // Refreshes pass size 100 and further loads 10, so the two kinds of request can be told apart
    // in the recorded calls.
    call: (page, size) => getCall(LIST, { page, size }, MatchListEntity),
  });

let transport: FakeTransport;

/** `count` open matches numbered from `from`, so a row's id tells which page it came from. */
const matches = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `m${from + i}`, betOdds: 90, betStatus: 82 }));
/**
 * The total is just the number of rows in this reply, sent as text. Loading more goes on after a
 * reply of 10 rows with total '10', so the total isn't what ends paging.
 */
const page = (rows: unknown[]): FakeReply =>
  envelope(200, { content: rows, totalElements: String(rows.length) });
const ids = (list: PagedList<MatchListDataContent>) => list.rows.map((row) => row.id);
/**
 * Each request becomes a [page, size] pair in the order sent; [1, 10] is the second page of ten.
 */
const asked = () => transport.callsTo(LIST).map((call) => [call.params.page, call.params.size]);

beforeEach(() => {
  transport = new FakeTransport().install();
});

describe('a refresh', () => {
  it('shows the overlay only while no rows are shown', async () => {
    const list = newList();
    const first = FakeTransport.held(page(matches(2)));
    transport.reply(LIST, first.reply);
    const refresh = list.refresh();
    // Checked before anything is awaited, so the overlay has to go up within the refresh call
    // itself.
    expect(loadingStore.get()?.status).toBe('loading');
    first.release();
    await refresh;
    expect(loadingStore.get()).toBeNull();
    const second = FakeTransport.held(page(matches(2)));
    transport.reply(LIST, second.reply);
    const again = list.refresh();
    // Two rows are on screen now, so this refresh runs without covering them.
    expect(loadingStore.get()).toBeNull();
    second.release();
    await again;
  });

  it('configured so, shows the overlay over rows too', async () => {
    const list = new PagedList<MatchListDataContent>({
      pageSize: 10,
      refreshOverlay: 'always',
      call: (page, size) => getCall(LIST, { page, size }, MatchListEntity),
    });
    // The first refresh only puts rows in place; without the 'always' setting the next one would
    // show no overlay.
    transport.reply(LIST, page(matches(2)));
    await list.refresh();
    const again = FakeTransport.held(page(matches(2)));
    transport.reply(LIST, again.reply);
    const refresh = list.refresh();
    expect(loadingStore.get()?.status).toBe('loading');
    again.release();
    await refresh;
    expect(loadingStore.get()).toBeNull();
  });

  it.each([
    ['a refused reply', envelope(500)],
    ['a reply that is no JSON', { status: 502, body: '<html></html>' }],
  ])('that fails (%s) keeps the rows', async (_name, failure) => {
    const list = newList();
    // The good reply serves the first refresh and the failure the second. Both calls must resolve,
    // since a rejection would fail the test at its await.
    transport.reply(LIST, page(matches(2)), failure);
    await list.refresh();
    await list.refresh();
    expect(ids(list)).toEqual(['m0', 'm1']);
    expect(list.noData).toBe(false);
  });

  it('of an empty day sets the empty view, and a later one with rows takes it away', async () => {
    const list = newList();
    transport.reply(LIST, page([]), envelope(500), page(matches(1)));
    await list.refresh();
    expect(list.noData).toBe(true);
    await list.refresh();
    // The failed refresh says nothing about the day, so the empty view stays until a reply with
    // rows arrives.
    expect(list.noData).toBe(true);
    await list.refresh();
    expect(list.noData).toBe(false);
  });
});

describe('loading more', () => {
  // A next page is asked for when the refresh gave exactly ten rows, because page 1 of size 10
  // then starts right after them at row 10. Nine rows are a short page. Eleven or a hundred reach
  // past that start, so page 1 would repeat rows.
  it.each([
    [10, true],
    [9, false],
    [11, false],
    [100, false],
  ])('after a refresh of %i rows is possible: %p', async (count, more) => {
    const list = newList();
    transport.reply(LIST, page(matches(count)), page(matches(10, count)));
    await list.refresh();
    await list.loadMore();
    expect(asked()).toEqual(
      more
        ? [
            [0, 100],
            [1, 10],
          ]
        : [[0, 100]],
    );
  });

  it('goes on while pages hold exactly ten rows', async () => {
    const list = newList();
    // The pages add up to 10 + 10 + 4 = 24 rows. The short third page ends the list, so the last
    // loadMore sends nothing.
    transport.reply(LIST, page(matches(10)), page(matches(10, 10)), page(matches(4, 20)));
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(asked()).toEqual([
      [0, 100],
      [1, 10],
      [2, 10],
    ]);
    expect(list.rows).toHaveLength(24);
  });

  it('starts no second load while one is out', async () => {
    const list = newList();
    transport.reply(LIST, page(matches(10)));
    await list.refresh();
    const held = FakeTransport.held(page(matches(10, 10)));
    transport.reply(LIST, held.reply);
    const first = list.loadMore();
    // Resolves while the first load is still held, which it can do because it sends no request of
    // its own.
    await list.loadMore();
    held.release();
    await first;
    expect(asked()).toEqual([
      [0, 100],
      [1, 10],
    ]);
  });

  it('can load again after a load that got no reply', async () => {
    const list = newList();
    // The unanswered load leaves the page number where it was, so page 1 is asked for twice and
    // the list ends with 10 + 3 rows. The failure must also clear the mark that a load is out, or
    // the second attempt would be skipped.
    transport.reply(LIST, page(matches(10)), { status: 502, body: '' }, page(matches(3, 10)));
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect(asked()).toEqual([
      [0, 100],
      [1, 10],
      [1, 10],
    ]);
    expect(list.rows).toHaveLength(13);
  });

  it('after a failed refresh asks for the next page, not page 0 again', async () => {
    const list = newList();
    transport.reply(LIST, page(matches(10)), envelope(500), page(matches(10, 10)));
    await list.refresh();
    await list.refresh();
    await list.loadMore();
    expect(asked()).toEqual([
      [0, 100],
      [0, 100],
      [1, 10],
    ]);
    // A set drops repeated ids, so 20 means that page 1 brought ten new rows and page 0 wasn't
    // added a second time.
    expect(new Set(ids(list)).size).toBe(20);
  });

  it('after two pages and a failed refresh asks for the third page and repeats no row', async () => {
    const list = newList();
    // A server that holds pages of ten rows: page p starts at row 10p.
    transport.answer(LIST, (call) => page(matches(10, Number(call.params.page) * 10)));
    // The refresh asks for 100 rows, but this server answers page 0 with ten, so loading can go on
    // from page 1.
    await list.refresh();
    await list.loadMore();
    // The queued refusal is used once, ahead of the standing answer, which then serves the
    // following load again.
    transport.reply(LIST, envelope(500));
    await list.refresh();
    expect(ids(list)).toEqual(matches(20).map((m) => m.id));
    await list.loadMore();
    expect(ids(list)).toEqual(matches(30).map((m) => m.id));
    // The last entry is the point of the test: had the failed refresh reset the page number, it
    // would be [1, 10] and rows 10 to 19 would appear twice.
    expect(asked()).toEqual([
      [0, 100],
      [1, 10],
      [0, 100],
      [2, 10],
    ]);
  });
});

describe('overlapping replies', () => {
  it('apply only the latest refresh, whichever arrives first', async () => {
    const list = newList();
    const older = FakeTransport.held(page(matches(1, 100)));
    const newer = FakeTransport.held(page(matches(2, 200)));
    // Replies are handed out in the order of the requests, so the first refresh gets the older
    // one. The ids start at 100 and 200 to show whose rows were kept.
    transport.reply(LIST, older.reply, newer.reply);
    const first = list.refresh();
    const second = list.refresh();
    newer.release();
    await second;
    // The older reply arrives last and must not overwrite the rows already shown.
    older.release();
    await first;
    expect(ids(list)).toEqual(['m200', 'm201']);
  });

  it('drop a loaded page that no longer follows the rows', async () => {
    const list = newList();
    transport.reply(LIST, page(matches(10)));
    await list.refresh();
    const more = FakeTransport.held(page(matches(10, 10)));
    // The held page belongs to the load and the twelve rows to the refresh that overtakes it. Rows
    // m10 and m11 are in both, so appending the late page would show them twice.
    transport.reply(LIST, more.reply, page(matches(12)));
    const loading = list.loadMore();
    // Meanwhile the day grew past ten rows: the refreshed list is complete, the older page would repeat rows.
    await list.refresh();
    more.release();
    await loading;
    expect(ids(list)).toEqual(matches(12).map((m) => m.id));
  });

  it('keep a loaded page that still follows a refreshed first page of ten', async () => {
    const list = newList();
    transport.reply(LIST, page(matches(10)));
    await list.refresh();
    const more = FakeTransport.held(page(matches(10, 10)));
    // The refresh again gives exactly ten rows, so the held page, which starts at row 10, still
    // fits behind them: 10 + 10 = 20.
    transport.reply(LIST, more.reply, page(matches(10)));
    const loading = list.loadMore();
    await list.refresh();
    more.release();
    await loading;
    expect(list.rows).toHaveLength(20);
  });

  it('skip a timer tick while a refresh is out', async () => {
    const list = newList();
    const held = FakeTransport.held(page(matches(1)));
    transport.reply(LIST, held.reply);
    const refresh = list.refresh();
    // The tick must add no request while the refresh is out; once that has finished, the next tick
    // sends one straight away.
    list.tick();
    held.release();
    await refresh;
    expect(asked()).toHaveLength(1);
    list.tick();
    expect(asked()).toHaveLength(2);
  });

  it('after the page has gone change nothing', async () => {
    const list = newList();
    const held = FakeTransport.held(page(matches(3)));
    transport.reply(LIST, held.reply);
    const refresh = list.refresh();
    // The list is disposed with its request still out, so the late reply must leave the rows
    // empty, and the overlay raised by the refresh must not stay behind.
    list.dispose();
    held.release();
    await refresh;
    expect(list.rows).toEqual([]);
    expect(loadingStore.get()).toBeNull();
  });
});
