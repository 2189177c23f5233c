/*
 * Opens the bet-detail page through its route with a stake as argument and canned replies for its
 * two calls, then reads the result off the rendered screen. `openDetail` does the opening and
 * waits for the amounts to finish counting; `amount` and `mark` turn parts of the screen into
 * plain values to compare. Tests about loading order hold replies back and release them one by
 * one. The match reply feeds the header and decides whether options are marked, the options reply
 * feeds the tiles, choice and odds, and the stake itself supplies fee and result.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpApi } from '../../../../net/http_api';
import { BetPaths } from '../../../../routers/route_paths';
import { openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { ACCOUNT_MONEY_COUNT_MS } from '../../../../widgets/account_money';
import { MatchUtils } from '../../../../util/match_utils';
import { UserBetListDataContent } from '../../models/user_bet_list_entity';

const MATCH_PATH = HttpApi.getScheduleByTypeAndScheduleId;
const OPTIONS_PATH = HttpApi.getSportBetOptionsByScheduleId;

/**
 * Status 84 is the default because it is the one at which the options get their marks. The home
 * scores 2 and 1 count together, giving the expected 3:1 in the header.
 */
const match = (betStatus = 84) => ({
  id: 'fb-1',
  homeTeam: { shortName: 'Lions', logo: 'http://127.0.0.1/lions.png' },
  awayTeam: { shortName: 'Hawks' },
  homeScores: '2,0,0,0,0,1',
  awayScores: '1',
  matchTime: '1749542400',
  betStatus,
});
/**
 * o3 has no `correctOption` on purpose: a missing value must be marked wrong just like false.
 */
const options = [
  { id: 'o1', optionsDisplay: 'Home win', correctOption: true, betOdds: 85 },
  { id: 'o2', optionsDisplay: 'Draw', correctOption: false, betOdds: 120 },
  { id: 'o3', optionsDisplay: 'Away win', betOdds: 150 },
];
/**
 * Built with `fromJson` because the route accepts only an instance of the record; a plain object
 * leads to the not-found page. The overrides are spread last, so `stake({ status: 74 })` replaces
 * the default 71, and a null clears a field.
 */
const stake = (fields: Record<string, unknown> = {}) =>
  UserBetListDataContent.fromJson({
    id: 'B1',
    scheduleId: 'fb-1',
    sportType: 'football',
    betOptionId: 'o2',
    betFee: 100,
    changeFee: 25,
    status: 71,
    ...fields,
  });

let transport: FakeTransport;

/**
 * The argument is untyped so that tests can also pass one the route refuses. Both replies default
 * to success; a test overrides just the one it is about.
 */
async function openDetail(
  argument: unknown,
  {
    matchReply = envelope(200, match()),
    optionsReply = envelope(200, options),
  }: Record<string, FakeReply> = {},
) {
  ({ transport } = await openPage(BetPaths.betDetailPage, {
    argument,
    replies: { [MATCH_PATH]: matchReply, [OPTIONS_PATH]: optionsReply },
    signedIn: true,
  }));
  // The amounts count up to their values.
  await settle(ACCOUNT_MONEY_COUNT_MS);
}

/** The label and the counted value of an amount. */
const amount = (testID: string) => {
  // The pattern matches any text, so this takes the first text in the block; the label has to be
  // rendered before the value.
  const label = within(screen.getByTestId(testID)).getAllByText(/.*/)[0]?.props.children;
  const value = screen.getByTestId(`${testID}_value`);
  return [label, value.props.children, StyleSheet.flatten(value.props.style).color];
};
/**
 * Looks for either marker of the tile at this index, counted from 0. Hidden elements are included,
 * since a marker hidden from accessibility would otherwise be missed and reported as "none".
 */
const mark = (index: number) =>
  ['right', 'wrong'].find(
    (kind) =>
      screen.queryByTestId(`bet_detail_option_${index}_${kind}`, { includeHiddenElements: true }) !== null,
  ) ?? 'none';

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

describe('opening a stake', () => {
  it('asks for the match and its options at once; the first reply takes the overlay away', async () => {
    // Both replies are held, so the requests seen below were sent without waiting for each other.
    const matchReply = FakeTransport.held(envelope(200, match()));
    const optionsReply = FakeTransport.held(envelope(200, options));
    ({ transport } = await openPage(BetPaths.betDetailPage, {
      argument: stake(),
      replies: { [MATCH_PATH]: matchReply.reply, [OPTIONS_PATH]: optionsReply.reply },
      signedIn: true,
    }));
    // The page sends the stake's `scheduleId` as `id` and its `sportType` as `type`; "lang" is
    // added by the client.
    expect(transport.callsTo(MATCH_PATH).map((call) => call.params)).toEqual([
      { id: 'fb-1', type: 'football', lang: 'en' },
    ]);
    expect(transport.callsTo(OPTIONS_PATH).map((call) => call.params)).toEqual([
      { scheduleId: 'fb-1', lang: 'en' },
    ]);
    expect(loadingStore.get()?.status).toBe('loading');

    // The options are released first to show that the overlay goes while the match call is still
    // out. The title stays absent until the match arrives.
    optionsReply.release();
    await settle();
    expect(loadingStore.get()).toBeNull();
    expect(screen.getByText('Draw')).toBeOnTheScreen();
    expect(screen.queryByTestId('bet_detail_title')).toBeNull();
    matchReply.release();
    await settle();
    expect(screen.getByTestId('bet_detail_title')).toBeOnTheScreen();
  });

  it.each([
    ['no argument', undefined],
    ['a plain object', { scheduleId: 'fb-1' }],
  ])('with %s shows the not-found page and asks for nothing', async (_case, argument) => {
    await openDetail(argument);
    expect(requestedPath()).toBe(BetPaths.betDetailPage);
    expect(screen.getByTestId('not-found-page')).toBeOnTheScreen();
    // The route handler returns null for such an argument, so the page is never created and cannot
    // send its calls.
    expect(transport.calls).toHaveLength(0);
  });
});

describe('the header card', () => {
  it('shows both teams, the badge "Live" on a settled match, the score and the start time', async () => {
    await openDetail(stake());
    expect(screen.getByText('Game Detail')).toBeOnTheScreen();
    const card = within(screen.getByTestId('bet_detail_title'));
    expect(card.getByText('Lions')).toBeOnTheScreen();
    expect(card.getByText('Hawks')).toBeOnTheScreen();
    expect(card.getByText('Live')).toBeOnTheScreen();
    expect(card.getByTestId('bet_detail_score')).toHaveTextContent('3:1');
    expect(card.getByTestId('bet_detail_time')).toHaveTextContent(MatchUtils.getMatchTime('1749542400'));
    // The line above compares the page with the same helper it is expected to use, so this pattern
    // is what pins the format. It checks the shape only and does not depend on a time zone.
    expect(MatchUtils.getMatchTime('1749542400')).toMatch(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
  });

  it.each([
    ['a refused match', envelope(500, null, 'down')],
    ['a reply without a match', envelope(200, null)],
  ])('is left out for %s; the rest of the page still shows', async (_case, matchReply) => {
    await openDetail(stake(), { matchReply });
    expect(screen.queryByTestId('bet_detail_title')).toBeNull();
    expect(screen.getByText('Draw')).toBeOnTheScreen();
    // Option 0 is the correct one, yet it has no mark: without a match there is no status to say
    // the result is settled.
    expect(mark(0)).toBe('none');
  });
});

describe('the options', () => {
  // The options are the same in each row, so the match status alone decides. At 84, o1 is right,
  // o2 is wrong, and o3 is wrong because its `correctOption` is missing.
  it.each([
    [84, ['right', 'wrong', 'wrong']],
    [83, ['none', 'none', 'none']],
    [82, ['none', 'none', 'none']],
  ])('of a match at status %i carry the marks %j', async (betStatus, marks) => {
    await openDetail(stake(), { matchReply: envelope(200, match(betStatus)) });
    expect([0, 1, 2].map(mark)).toEqual(marks);
    expect(screen.getByText('Home win')).toBeOnTheScreen();
  });

  // The choice is found by looking up the stake's `betOptionId` among the options, so o2 gives
  // "Draw". An id that finds nothing leaves the whole row out.
  it.each([
    ['the chosen option', 'o2', 'You Chose: Draw'],
    ['an empty choice', '', null],
    ['a choice that is not among the options', 'o9', null],
    ['no choice', null, null],
  ])('with %s: %p', async (_case, betOptionId, chosen) => {
    await openDetail(stake({ betOptionId }));
    const row = screen.queryByTestId('bet_detail_chosen');
    if (chosen === null) expect(row).toBeNull();
    else expect(within(row!).getByText(chosen)).toBeOnTheScreen();
  });

  it('that are absent leave the tiles and the choice out, and the odds at 0', async () => {
    // Status 74 matters here: a won or lost stake would show its `changeFee` instead of the odds.
    await openDetail(stake({ status: 74 }), { optionsReply: envelope(200, null) });
    expect(screen.queryByTestId('bet_detail_option_0')).toBeNull();
    expect(screen.queryByTestId('bet_detail_chosen')).toBeNull();
    expect(amount('bet_detail_outcome').slice(0, 2)).toEqual(['Game Odds', '0.00']);
  });
});

describe('the amounts', () => {
  it('and the choice are drawn bold at 22 in the thin face once it has loaded', async () => {
    await openDetail(stake());
    const styles = [
      screen.getByTestId('bet_detail_fee_value'),
      screen.getByTestId('bet_detail_outcome_value'),
      within(screen.getByTestId('bet_detail_chosen')).getByText('You Chose: Draw'),
    ].map((text) => StyleSheet.flatten(text.props.style));
    for (const style of styles)
      expect(style).toMatchObject({ fontFamily: 'RobotoThin', fontWeight: 'bold', fontSize: 22 });
  });

  // The stake's own status picks label, colour and source: 71 and 72 show `changeFee`, with null
  // read as 0, while 74 and a missing status show odds. The 85.00 is the `betOdds` of o1, although
  // the stake's choice is o2 at 120.
  it.each([
    ['won', 71, 25, ['Game Victory', '25.00', '#4CAF50']],
    ['lost', 72, 10, ['Game Fail', '10.00', '#F44336']],
    ['won without a result amount', 71, null, ['Game Victory', '0.00', '#4CAF50']],
    ['in play', 74, 0, ['Game Odds', '85.00', '#FF7043']],
    ['without a status', null, 0, ['Game Odds', '85.00', '#FF7043']],
  ])('of a stake %s: %j', async (_case, status, changeFee, outcome) => {
    // The fee of 12.345 shows that amounts are rounded to two decimals, giving 12.35.
    await openDetail(stake({ status, changeFee, betFee: 12.345 }));
    expect(amount('bet_detail_fee')).toEqual(['Game Point', '12.35', '#FF7043']);
    expect(amount('bet_detail_outcome')).toEqual(outcome);
  });

  it('show the stake before any reply; the odds read 0 until the options arrive', async () => {
    const optionsReply = FakeTransport.held(envelope(200, options));
    // Only the options are held back; the match reply arrives as usual. The null fee must read
    // 0.00.
    await openDetail(stake({ status: 74, betFee: null }), { optionsReply: optionsReply.reply });
    expect(amount('bet_detail_fee').slice(0, 2)).toEqual(['Game Point', '0.00']);
    expect(amount('bet_detail_outcome').slice(0, 2)).toEqual(['Game Odds', '0.00']);
    optionsReply.release();
    // React applies the reply at the end of the first step; the count runs in the second.
    await settle();
    // A single settle would not do: the count towards 85.00 can start only after the odds have
    // been rendered.
    await settle(ACCOUNT_MONEY_COUNT_MS);
    expect(amount('bet_detail_outcome').slice(0, 2)).toEqual(['Game Odds', '85.00']);
  });
});
