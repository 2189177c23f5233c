import { languageTable, type LanguageCode, type S } from '../../../generated/l10n';
import type { ThemeMode } from '../provider/theme_provider';

export interface LocaleChoice {
  /** The row's name: a message of the current language. */
  name: (s: S) => string;
  /** What the locale holder is given; '' follows the system. */
  code: string;
}

/** Each language's name on the language page. */
const languageNames: Readonly<Record<LanguageCode, (s: S) => string>> = {
  en: (s) => s.english,
  zh: (s) => s.chinese,
  de: (s) => s.german,
  fr: (s) => s.french,
  ru: (s) => s.russian,
  es: (s) => s.spain,
  ja: (s) => s.japanese,
  ko: (s) => s.korean,
  ar: (s) => s.arabic,
};

/** The language page's rows, in the language table's order; row 0 follows the system. */
export const localeChoices: readonly LocaleChoice[] = [
  { name: (s) => s.followSystem, code: '' },
  ...languageTable.map(({ code }) => ({ name: languageNames[code], code })),
];

export interface ThemeChoice {
  name: (s: S) => string;
  mode: ThemeMode;
  /** The text stored under "AppTheme" for it. */
  stored: 'System' | 'Dark' | 'Light';
}

/** The display-mode page's rows: "Open" turns the dark mode on, "Close" turns it off. */
export const themeChoices: readonly ThemeChoice[] = [
  { name: (s) => s.followSystem, mode: 'system', stored: 'System' },
  { name: (s) => s.open, mode: 'dark', stored: 'Dark' },
  { name: (s) => s.close, mode: 'light', stored: 'Light' },
];

/** The row marked for a stored "locale": the row of that code; anything else marks row 0. */
export function markedLocaleRow(stored: string): number {
  const row = localeChoices.findIndex((choice) => choice.code !== '' && choice.code === stored);
  return row < 0 ? 0 : row;
}

/** The row marked for a stored "AppTheme": "Dark" and "Light" their rows, anything else row 0. */
export function markedThemeRow(stored: string): number {
  const row = themeChoices.findIndex((choice) => choice.mode !== 'system' && choice.stored === stored);
  return row < 0 ? 0 : row;
}
