import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';

import { defaultLocaleName } from '../generated/l10n';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { ar, de, en: enUS, es, fr, ja, ko, ru, zh: zhCN };

/** The date-fns locale for a message-lookup locale name ("zh_CN", "de", "en_US"); English for any other. */
export function dateLocaleFor(localeName: string): Locale {
  const language = localeName.split(/[_-]/)[0]?.toLowerCase() ?? '';
  return DATE_LOCALES[language] ?? enUS;
}

/** A fixed date pattern bound to the locale in force when it is first used. */
export class DateFormat {
  private readonly locale: Locale;

  constructor(
    readonly pattern: string,
    readonly localeName: string,
  ) {
    this.locale = dateLocaleFor(localeName);
  }

  format(date: Date): string {
    return format(date, this.pattern, { locale: this.locale });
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
