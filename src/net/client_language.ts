import type { LocaleProvider } from '../pages/setting/provider/locale_provider';
import { DioUtils } from './dio_utils';

/**
 * The HTTP client's "lang" follows each language chosen from now on, set before the choice is stored and the
 * pages redraw, so a request sent by the redraw already carries it. Gives the removal.
 */
export function clientLanguageFollows(locale: LocaleProvider): () => void {
  return locale.onChoice((code) => DioUtils.instance.setLocaleLanguageCode(code));
}
