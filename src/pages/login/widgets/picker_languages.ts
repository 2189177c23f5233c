import type { ICountrySelectLanguages } from 'react-native-country-select';

import type { LanguageCode } from '../../../generated/intl/languages';

/**
 * The app's languages as the country picker names them. The picker's country data keeps the names of these
 * languages only (scripts/build_picker_countries.ts reads this table), so every app language needs its entry.
 */
export const PICKER_LANGUAGES: Readonly<Record<LanguageCode, ICountrySelectLanguages>> = {
  ar: 'ara',
  de: 'deu',
  en: 'eng',
  es: 'spa',
  fr: 'fra',
  ja: 'jpn',
  ko: 'kor',
  ru: 'rus',
  zh: 'zho-Hans',
};

const byCode: Readonly<Partial<Record<string, ICountrySelectLanguages>>> = PICKER_LANGUAGES;

/** The picker's name of an app language; English for a code the app does not have. */
export function pickerLanguage(languageCode: string): ICountrySelectLanguages {
  return byCode[languageCode] ?? 'eng';
}
