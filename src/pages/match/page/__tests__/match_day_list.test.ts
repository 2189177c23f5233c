/*
 * Tests the list of one day without any screen: a `MatchDayList` gets its query, `onRefresh`
 * fetches through the fake transport, and the result is read from `rows` in reply order and from
 * `shownRows` in display order.
 */
import { HttpApi } from '../../../../net/http_api';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { MatchDayList } from '../match_day_list';

const LIST = HttpApi.getScheduleHotCompetition;
/**
 * Epoch seconds, 86400 apart: one full day.
 */
const QUERY = { sportType: 'football', beginTime: 1749945600, endTime: 1750032000 };

let transport: FakeTransport;

/** `count` open matches numbered from `from`, so a row's id tells which page it came from. */
const matches = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `m${from + i}`, betOdds: 90, betStatus: 82 }));
const page = (rows: unknown[]): FakeReply =>
  envelope(200, { content: rows, totalElements: String(rows.length) });
const ids = (list: MatchDayList) => list.rows.map((row) => row.id);

beforeEach(() => {
  transport = new FakeTransport().install();
});

describe('a refresh', () => {
  it('asks for the whole day window at once', async () => {
    const list = new MatchDayList(QUERY);
    transport.reply(LIST, page(matches(3)));
    await list.onRefresh();
    // Begin and end are passed on unchanged; one page of 100 stands for the whole day.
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
  // B and D have status 82 and odds above 0, so they lead; D stays behind B because the odds do
  // not sort. A (odds 0), C (status 83) and E (no odds) follow as received.
  expect(list.shownRows.map((row) => row.id)).toEqual(['B', 'D', 'A', 'C', 'E']);
});
