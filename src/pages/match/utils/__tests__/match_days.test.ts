/*
 * Checks the fourteen day tabs and the time window of a single day, with most weight on calendar
 * edges: month and year ends, and days of 23 or 25 hours. The clock-change cases need a zone that
 * has such days, so in any other zone the file runs itself again in a child process.
 */
import { spawnSync } from 'node:child_process';

import { DateUtils } from '../../../../util/date_utils';
import { dayWindow, matchDays, TODAY_TAB_INDEX } from '../match_days';

const labels = (now: Date) => matchDays(now).map((day) => DateUtils.dayFormat2(day));
/**
 * Window bounds are epoch seconds, so dividing by 3600 gives hours.
 */
const hours = (window: { beginTime: number; endTime: number }) => (window.endTime - window.beginTime) / 3600;

describe('the day tabs', () => {
  it('run from seven days back to six ahead, today in the middle', () => {
    const now = new Date(2025, 5, 15, 12, 0, 0);
    expect(labels(now)).toEqual([
      '06-08', '06-09', '06-10', '06-11', '06-12', '06-13', '06-14',
      '06-15', '06-16', '06-17', '06-18', '06-19', '06-20', '06-21',
    ]);
    // Today's entry keeps the time of day, here noon, and isn't cut to midnight.
    expect(matchDays(now)[TODAY_TAB_INDEX]).toEqual(now);
  });

  it('cross month and year ends by calendar date', () => {
    expect(labels(new Date(2025, 0, 3, 0, 5))).toEqual([
      '12-27', '12-28', '12-29', '12-30', '12-31', '01-01', '01-02',
      '01-03', '01-04', '01-05', '01-06', '01-07', '01-08', '01-09',
    ]);
  });
});

it('a day window runs from its local midnight to the next one', () => {
  const window = dayWindow(new Date(2025, 5, 15, 18, 45));
  expect(window.beginTime).toBe(new Date(2025, 5, 15).getTime() / 1000);
  expect(window.endTime).toBe(new Date(2025, 5, 16).getTime() / 1000);
});

const ZONE = 'America/New_York';
/**
 * A zone that changes its clocks has different offsets in January and July, in either hemisphere.
 */
const observesDst = new Date(2025, 0, 1).getTimezoneOffset() !== new Date(2025, 6, 1).getTimezoneOffset();

describe('around a change of clock', () => {
  if (!observesDst) {
    // The zone of a running process is fixed, so these cases run in a child with a zone that changes clocks.
    it(`holds in ${ZONE}`, () => {
      // The name filter limits the child to this describe block. Under the new TZ observesDst is
      // true there, so it runs the real cases and starts no further child.
      const child = spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--ci', __filename, '-t', 'around a change of clock'],
        { env: { ...process.env, TZ: ZONE }, encoding: 'utf8' },
      );
      // Exit status 0 alone would not show that the cases ran; the count of 4 stands for the two
      // label tests and the two window lengths.
      expect(`${child.status}\n${child.stderr}`).toMatch(/^0\n[\s\S]*Tests:.*\b4 passed/);
    }, 60_000);
    return;
  }

  it('keeps every date once when a 25 h day lies in the range', () => {
    // Seven times 24 h back from 23:30 on 8 Nov lands on 2 Nov twice.
    expect(labels(new Date(2025, 10, 8, 23, 30))).toEqual([
      '11-01', '11-02', '11-03', '11-04', '11-05', '11-06', '11-07',
      '11-08', '11-09', '11-10', '11-11', '11-12', '11-13', '11-14',
    ]);
  });

  it('keeps every date once when a 23 h day lies in the range', () => {
    expect(labels(new Date(2025, 2, 12, 0, 30))).toEqual([
      '03-05', '03-06', '03-07', '03-08', '03-09', '03-10', '03-11',
      '03-12', '03-13', '03-14', '03-15', '03-16', '03-17', '03-18',
    ]);
  });

  // Adding a fixed 24 h to midnight would fail both rows: 2 November lasts 25 h in New York, 9
  // March 23 h.
  it.each([
    ['ends the day clocks fall back on after 25 h', new Date(2025, 10, 2, 0, 30), 25],
    ['ends the day clocks spring forward on after 23 h', new Date(2025, 2, 9, 23, 30), 23],
  ])('a day window %s', (_name, day, length) => {
    expect(hours(dayWindow(day))).toBe(length);
  });
});
