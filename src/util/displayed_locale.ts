import { holders } from '../common/holders';
import { resolveAppLocale } from '../generated/l10n';

export interface DisplayedLocale {
  languageCode: string;
  /** '' for English (the app's English locale carries an empty country), null for the other languages. */
  country: string | null;
}

/** The language the app is shown in: the stored choice, or the device languages matched against the nine. */
export function displayedLocale(): DisplayedLocale {
  const { languageCode } = resolveAppLocale(holders().locale.languageCode);
  return { languageCode, country: languageCode === 'en' ? '' : null };
}
