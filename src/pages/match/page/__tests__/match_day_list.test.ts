import { HttpApi } from '../../../../net/http_api';
import { envelope, FakeTransport, type FakeReply } from '../../../../util/testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { MatchDayList } from '../match_day_list';

const LIST = HttpApi.getScheduleHotCompetition;
const QUERY = { sportType: 'football', beginTime: 1749945600, endTime: 1750032000 };

let transport: FakeTransport;

/** `count` open matches numbered from `from`, so a row's id tells which page it came from. */
const matches = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `m${from + i}`, betOdds: 90, betStatus: 82 }));
const page = (rows: unknown[]): FakeReply => envelope(200, { content: rows, totalElements: String(rows.length) });
const ids = (list: MatchDayList) => list.rows.map((row) => row.id);
const asked = () => transport.callsTo(LIST).map((call) => [call.params.page, call.params.size]);

beforeEach(() => {
  transport = new FakeTransport().install();
});

describe('a refresh', () => {
  it('asks for the whole day window at once', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(3)));
    await list.onRefresh();
    expect(transport.callsTo(LIST)[0]!.params).toEqual({
      page: 0,
      size: 100,
      beginMatchTime: QUERY.beginTime,
      endMatchTime: QUERY.endTime,
      scheduleType: 'football',
      lang: 'en',
    });
    expect(ids(list)).toEqual(['m0', 'm1', 'm2']);
    expect(list.noData).toBe(false);
  });

  it('shows the overlay only while no rows are shown', async () => {
    const list = new MatchDayList(QUERY);
    const first = FakeTransport.held(page(matches(2)));
    transport.reply(LIST, first.reply);
    const refresh = list.onRefresh();
    expect(loadingStore.get()?.status).toBe('loading');
    first.release();
    await refresh;
    expect(loadingStore.get()).toBeNull();
    const second = FakeTransport.held(page(matches(2)));
    transport.reply(LIST, second.reply);
    const again = list.onRefresh();
    expect(loadingStore.get()).toBeNull();
    second.release();
    await again;
  });

  it.each([
    ['a refused reply', envelope(500)],
    ['a reply that is no JSON', { status: 502, body: '<html></html>' }],
  ])('that fails (%s) keeps the rows', async (_name, failure) => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(2)), failure);
    await list.onRefresh();
    await list.onRefresh();
    expect(ids(list)).toEqual(['m0', 'm1']);
    expect(list.noData).toBe(false);
  });

  it('of an empty day sets the empty view, and a later one with rows takes it away', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page([]), envelope(500), page(matches(1)));
    await list.onRefresh();
    expect(list.noData).toBe(true);
    await list.onRefresh();
    expect(list.noData).toBe(true);
    await list.onRefresh();
    expect(list.noData).toBe(false);
  });
});

describe('loading more', () => {
  it.each([
    [10, true],
    [9, false],
    [11, false],
    [100, false],
  ])('after a refresh of %i rows is possible: %p', async (count, more) => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(count)), page(matches(10, count)));
    await list.onRefresh();
    await list.loadMore();
    expect(asked()).toEqual(more ? [[0, 100], [1, 10]] : [[0, 100]]);
  });

  it('goes on while pages hold exactly ten rows', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(10)), page(matches(10, 10)), page(matches(4, 20)));
    await list.onRefresh();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(asked()).toEqual([[0, 100], [1, 10], [2, 10]]);
    expect(list.rows).toHaveLength(24);
  });

  it('starts no second load while one is out', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(10)));
    await list.onRefresh();
    const held = FakeTransport.held(page(matches(10, 10)));
    transport.reply(LIST, held.reply);
    const first = list.loadMore();
    await list.loadMore();
    held.release();
    await first;
    expect(asked()).toEqual([[0, 100], [1, 10]]);
  });

  it('can load again after a load that got no reply', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(10)), { status: 502, body: '' }, page(matches(3, 10)));
    await list.onRefresh();
    await list.loadMore();
    await list.loadMore();
    expect(asked()).toEqual([[0, 100], [1, 10], [1, 10]]);
    expect(list.rows).toHaveLength(13);
  });

  it('after a failed refresh asks for the next page, not page 0 again', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(10)), envelope(500), page(matches(10, 10)));
    await list.onRefresh();
    await list.onRefresh();
    await list.loadMore();
    expect(asked()).toEqual([[0, 100], [0, 100], [1, 10]]);
    expect(new Set(ids(list)).size).toBe(20);
  });
});

describe('overlapping replies', () => {
  it('apply only the latest refresh, whichever arrives first', async () => {
    const list = new MatchDayList(QUERY);
    const older = FakeTransport.held(page(matches(1, 100)));
    const newer = FakeTransport.held(page(matches(2, 200)));
    transport.reply(LIST, older.reply, newer.reply);
    const first = list.onRefresh();
    const second = list.onRefresh();
    newer.release();
    await second;
    older.release();
    await first;
    expect(ids(list)).toEqual(['m200', 'm201']);
  });

  it('drop a loaded page that no longer follows the rows', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(10)));
    await list.onRefresh();
    const more = FakeTransport.held(page(matches(10, 10)));
    transport.reply(LIST, more.reply, page(matches(12)));
    const loading = list.loadMore();
    // Meanwhile the day grew past ten rows: the refreshed list is complete, the older page would repeat rows.
    await list.onRefresh();
    more.release();
    await loading;
    expect(ids(list)).toEqual(matches(12).map((m) => m.id));
  });

  it('keep a loaded page that still follows a refreshed first page of ten', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(10)));
    await list.onRefresh();
    const more = FakeTransport.held(page(matches(10, 10)));
    transport.reply(LIST, more.reply, page(matches(10)));
    const loading = list.loadMore();
    await list.onRefresh();
    more.release();
    await loading;
    expect(list.rows).toHaveLength(20);
  });

  it('skip a timer tick while a refresh is out', async () => {
    const list = new MatchDayList(QUERY);
    const held = FakeTransport.held(page(matches(1)));
    transport.reply(LIST, held.reply);
    const refresh = list.onRefresh();
    list.tick();
    held.release();
    await refresh;
    expect(asked()).toHaveLength(1);
    list.tick();
    expect(asked()).toHaveLength(2);
  });

  it('after the page has gone change nothing', async () => {
    const list = new MatchDayList(QUERY);
    const held = FakeTransport.held(page(matches(3)));
    transport.reply(LIST, held.reply);
    const refresh = list.onRefresh();
    list.dispose();
    held.release();
    await refresh;
    expect(list.rows).toEqual([]);
    expect(loadingStore.get()).toBeNull();
  });
});

it('shows open matches first, each group in reply order', async () => {
  const list = new MatchDayList(QUERY);
  transport.reply(
    LIST,
    page([
      { id: 'A', betStatus: 82, betOdds: 0 },
      { id: 'B', betStatus: 82, betOdds: 5 },
      { id: 'C', betStatus: 83, betOdds: 5 },
      { id: 'D', betStatus: 82, betOdds: 3 },
      { id: 'E', betStatus: 82 },
    ]),
  );
  await list.onRefresh();
  expect(list.shownRows.map((row) => row.id)).toEqual(['B', 'D', 'A', 'C', 'E']);
});
