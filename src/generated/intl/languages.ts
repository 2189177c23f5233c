/**
 * The app's languages, in the order the language page lists them: the code, the country of the locale a choice
 * on that page stands for, and the direction the language is written in. The lists of languages elsewhere (the
 * client's "lang", the language page, the texts fetched per language) are read from or typed by this one.
 */
export const languageTable = [
  { code: 'en', countryCode: 'US', direction: 'ltr' },
  { code: 'zh', countryCode: 'CN', direction: 'ltr' },
  { code: 'de', countryCode: 'DE', direction: 'ltr' },
  { code: 'fr', countryCode: 'FR', direction: 'ltr' },
  { code: 'ru', countryCode: 'RU', direction: 'ltr' },
  { code: 'es', countryCode: 'ES', direction: 'ltr' },
  { code: 'ja', countryCode: 'JP', direction: 'ltr' },
  { code: 'ko', countryCode: 'KR', direction: 'ltr' },
  { code: 'ar', countryCode: 'SA', direction: 'rtl' },
] as const;

export type LanguageCode = (typeof languageTable)[number]['code'];

/** The nine language codes, in the order the language page lists them. */
export const supportedLanguageCodes: readonly LanguageCode[] = languageTable.map((language) => language.code);
