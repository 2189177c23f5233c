/*
 * Checks the helpers that turn raw match data into what is displayed: status texts, score totals,
 * times, odds and the error overlay, plus whether a match has begun. Most cases are tables that
 * pair an input with its result, including missing and malformed input. Groups that depend on the
 * clock install fake timers and restore the real ones afterwards.
 */
import { fallbackLocale, S } from '../../generated/l10n';
import { Loading, loadingStore } from '../../widgets/loading';
import { MatchUtils } from '../match_utils';

/**
 * Filled in beforeAll, which runs after the tables are evaluated, so table rows can't use it and
 * test bodies can.
 */
let s: S;
beforeAll(async () => {
  s = await S.load(fallbackLocale);
});

describe('MatchUtils.getMatchBetStatusDisplayByStatus', () => {
  // Codes 82, 83 and 84 have their own texts, which win over the server's. Other codes show the
  // server text, or the empty text when that is null.
  it.each`
    status | serverText    | shown
    ${82}  | ${'Open'}     | ${'Gaming'}
    ${83}  | ${null}       | ${'Wait Bookmark'}
    ${84}  | ${'Closed'}   | ${'End Bookmark'}
    ${0}   | ${null}       | ${''}
    ${85}  | ${'Closed'}   | ${'Closed'}
    ${81}  | ${'Not open'} | ${'Not open'}
  `('status $status with server text $serverText shows "$shown"', ({ status, serverText, shown }) => {
    expect(MatchUtils.getMatchBetStatusDisplayByStatus(s, status, serverText)).toBe(shown);
  });
});

describe('MatchUtils.getScores', () => {
  // Football adds the first and sixth fields: '1,2,3,4,5,6,7' gives 1 + 6 = 7, and a missing sixth
  // counts as 0. Basketball adds all fields. A field that isn't a whole number counts as 0, so
  // '1.5,2' gives 2. The sport name must match exactly, including case.
  it.each`
    scores             | sport           | score
    ${'1,0,0,0,0,2'}   | ${'football'}   | ${3}
    ${'1,2,3,4,5,6,7'} | ${'football'}   | ${7}
    ${'1,0,0,0,0'}     | ${'football'}   | ${1}
    ${'2'}             | ${'football'}   | ${2}
    ${'10,20,30,40'}   | ${'basketball'} | ${100}
    ${'-3,+5'}         | ${'basketball'} | ${2}
    ${''}              | ${'football'}   | ${0}
    ${null}            | ${'basketball'} | ${0}
    ${'3'}             | ${'Football'}   | ${0}
    ${'3'}             | ${'tennis'}     | ${0}
    ${'10,,20'}        | ${'basketball'} | ${30}
    ${'1.5,2'}         | ${'basketball'} | ${2}
    ${'x,0,0,0,0,2'}   | ${'football'}   | ${2}
  `('"$scores" for $sport gives $score', ({ scores, sport, score }) => {
    expect(MatchUtils.getScores(scores, sport)).toBe(score);
  });

  it('joins both sides as home:away', () => {
    // Home is 2 + 1 = 3 from its first and sixth fields; away has just the first.
    expect(MatchUtils.getScoreText('2,0,0,0,0,1', '1', 'football')).toBe('3:1');
  });
});

describe('MatchUtils times', () => {
  const when = new Date(2024, 2, 5, 9, 7, 3);
  // The date has no milliseconds, so the division gives a whole number and the string has no
  // decimal point.
  const seconds = String(when.getTime() / 1000);

  it('formats epoch seconds in local time with each pattern', () => {
    expect(MatchUtils.getMatchTime(seconds)).toBe('24/03/05 09:07');
    expect(MatchUtils.getCommonTime(seconds)).toBe('2024/03/05 09:07:03');
  });

  // Zero counts as no time. The last row is one second past the largest moment a Date can hold,
  // 8,640,000,000,000 s, and must not surface as an invalid date.
  it.each([['0'], ['abc'], ['-5'], ['1.5'], [''], [null], ['8640000000001']])(
    'gives the empty text for %p',
    (time) => {
      expect(MatchUtils.getMatchTime(time)).toBe('');
      expect(MatchUtils.getCommonTime(time)).toBe('');
    },
  );
});

describe('MatchUtils.isMatchBegin', () => {
  const now = 1_700_000_000;
  // The clock stands half a second past the whole second. A match set for that second still counts
  // as not begun, so the comparison uses whole seconds and needs a strictly earlier start.
  beforeEach(() => jest.useFakeTimers({ now: now * 1000 + 500 }));
  afterEach(() => jest.useRealTimers());

  // A missing or unreadable time counts as begun.
  it.each`
    matchTime           | begun
    ${null}             | ${true}
    ${''}               | ${true}
    ${'abc'}            | ${true}
    ${String(now)}      | ${false}
    ${String(now - 1)}  | ${true}
    ${String(now + 60)} | ${false}
  `('match time $matchTime: begun $begun', ({ matchTime, begun }) => {
    expect(MatchUtils.isMatchBegin(matchTime)).toBe(begun);
  });
});

describe('MatchUtils.getMatchBetOdds', () => {
  // The first option alone decides: when it has no odds the result is 0, and the 9 of the second
  // is not used instead.
  it.each`
    options                              | odds
    ${[]}                                | ${0}
    ${null}                              | ${0}
    ${[{ betOdds: 85 }, { betOdds: 9 }]} | ${85}
    ${[{}, { betOdds: 9 }]}              | ${0}
  `('$options gives $odds', ({ options, odds }) => {
    expect(MatchUtils.getMatchBetOdds(options)).toBe(odds);
  });
});

describe('MatchUtils.showEasyErrorLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  // The overlay lives in a shared store, so it is dismissed here to keep a failed case from
  // leaking into the next one.
  afterEach(() => {
    Loading.dismiss();
    jest.useRealTimers();
  });

  // The default text replaces a missing message; an empty one is shown as it is.
  it.each`
    msg             | shown
    ${undefined}    | ${'Something error, please try again !'}
    ${null}         | ${'Something error, please try again !'}
    ${''}           | ${''}
    ${'No balance'} | ${'No balance'}
  `('message $msg shows "$shown" for 3 seconds', ({ msg, shown }) => {
    MatchUtils.showEasyErrorLoading(s, msg);
    expect(loadingStore.get()).toMatchObject({ status: 'error', message: shown });
    // The overlay must survive 2,999 ms and be gone at exactly 3,000.
    jest.advanceTimersByTime(2999);
    expect(loadingStore.get()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(loadingStore.get()).toBeNull();
  });
});
