import { DateUtils } from '../../../util/date_utils';

export const DAY_TAB_COUNT = 14;
/** Tab of today: seven days back come first. */
export const TODAY_TAB_INDEX = 7;

/**
 * The days of the tabs, seven back to six ahead of `now`, each at now's time of day. Stepped by calendar
 * date rather than by 24 h, so a daylight-saving change neither repeats nor skips a date.
 */
export function matchDays(now: Date): Date[] {
  return Array.from(
    { length: DAY_TAB_COUNT },
    (_, i) =>
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + i - TODAY_TAB_INDEX,
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
      ),
  );
}

export interface DayWindow {
  /** Local midnight that starts the day, epoch seconds (inclusive). */
  beginTime: number;
  /** Local midnight that starts the next calendar day (exclusive); 23 or 25 h later on a change of clock. */
  endTime: number;
}

export function dayWindow(day: Date): DayWindow {
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return { beginTime: DateUtils.getDayTimeSecond(day), endTime: DateUtils.getDayTimeSecond(next) };
}
