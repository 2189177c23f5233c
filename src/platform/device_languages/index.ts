import type { DeviceLanguage } from './types';

// Web: the language subtags of the browser's preferred languages. (expo-localization's web reader formats a
// number in every language to learn its separators, a cost paid before the first page that the codes alone
// do not need.)
export function deviceLanguages(): DeviceLanguage[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0]!.toLowerCase() }));
}
