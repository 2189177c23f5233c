import { format } from 'date-fns/format';

import { defaultLocaleName } from '../generated/l10n';

/**
 * A fixed date pattern bound to the locale in force when it is first used. The app's patterns hold numeric
 * fields only, which read the same in every language, so no language's date texts are loaded.
 */
export class DateFormat {
  constructor(
    readonly pattern: string,
    readonly localeName: string,
  ) {}

  format(date: Date): string {
    return format(date, this.pattern);
  }
}

let dayFormat2: DateFormat | undefined;
let fullDayFormat2: DateFormat | undefined;
let fullDayFormat3: DateFormat | undefined;

// Each formatter is made once, for the locale of that moment, and kept after a language change: the
// patterns are numeric only, so the language never shows in the output.
const formatters = {
  dayFormat2: () => (dayFormat2 ??= new DateFormat('MM-dd', defaultLocaleName())),
  fullDayFormat2: () => (fullDayFormat2 ??= new DateFormat('yy/MM/dd HH:mm', defaultLocaleName())),
  fullDayFormat3: () => (fullDayFormat3 ??= new DateFormat('yyyy/MM/dd HH:mm:ss', defaultLocaleName())),
};

export const DateUtils = {
  /** Whole seconds since the epoch, fraction dropped. */
  currentTimeSecond(): number {
    return Math.floor(Date.now() / 1000);
  },

  /** 00:00 local time of the date's calendar day, in whole seconds since the epoch. */
  getDayTimeSecond(date: Date): number {
    const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
    return Math.floor(start.getTime() / 1000);
  },

  /** "MM-dd" */
  dayFormat2(date: Date): string {
    return formatters.dayFormat2().format(date);
  },

  /** "yy/MM/dd HH:mm" */
  fullDayFormat2(date: Date): string {
    return formatters.fullDayFormat2().format(date);
  },

  /** "yyyy/MM/dd HH:mm:ss" */
  fullDayFormat3(date: Date): string {
    return formatters.fullDayFormat3().format(date);
  },

  /** The locale names the three formatters were made for (undefined until first used). */
  formatterLocaleNames(): { dayFormat2?: string; fullDayFormat2?: string; fullDayFormat3?: string } {
    return {
      dayFormat2: dayFormat2?.localeName,
      fullDayFormat2: fullDayFormat2?.localeName,
      fullDayFormat3: fullDayFormat3?.localeName,
    };
  },
};
