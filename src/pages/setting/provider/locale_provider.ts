import { type AppLocale, fetchLocaleChoice, languageTable, loadLocaleChoice } from '../../../generated/l10n';
import { DioUtils } from '../../../net/dio_utils';
import { Notifier } from '../../../common/notifier';
import { PrefKeys, Preferences } from '../../../util/preferences';

/** The locale of each language the user can choose. */
const chosenLocales: Readonly<Record<string, AppLocale>> = Object.fromEntries(
  languageTable.map(({ code, countryCode }) => [code, { languageCode: code, countryCode }]),
);

/** The language choice, kept in the preference "locale": one of the nine codes, or '' to follow the system. */
export class LocaleProvider extends Notifier {
  private choices = 0;

  /** The stored code as it is ('' when following the system). */
  get languageCode(): string {
    return Preferences.getString(PrefKeys.locale);
  }

  /** The chosen language's locale, or null while following the system (or for a code the app does not know). */
  get locale(): AppLocale | null {
    return Object.hasOwn(chosenLocales, this.languageCode) ? chosenLocales[this.languageCode]! : null;
  }

  /**
   * The chosen language's texts are fetched first, while the page stays as it is; then the client (its "lang"
   * is "en" for ''), the store, the texts and the listeners. Of two choices made quickly, the later one holds.
   */
  async setLocale(code: string): Promise<void> {
    const choice = ++this.choices;
    await fetchLocaleChoice(code);
    if (choice !== this.choices) return;
    DioUtils.instance.setLocaleLanguageCode(code);
    Preferences.setString(PrefKeys.locale, code);
    void loadLocaleChoice(code);
    this.notifyListeners();
  }
}
