import { type AppLocale, fetchLocaleChoice, languageTable, loadLocaleChoice } from '../../../generated/l10n';
import { Notifier } from '../../../common/notifier';
import { PrefKeys, Preferences } from '../../../common/preferences';

/** The locale of each language the user can choose. */
const chosenLocales: Readonly<Record<string, AppLocale>> = Object.fromEntries(
  languageTable.map(({ code, countryCode }) => [code, { languageCode: code, countryCode }]),
);

/** The language choice, kept in the preference "locale": one of the nine codes, or '' to follow the system. */
export class LocaleProvider extends Notifier {
  private choices = 0;
  private readonly choiceListeners = new Set<(code: string) => void>();

  /** The stored code as it is ('' when following the system). */
  get languageCode(): string {
    return Preferences.getString(PrefKeys.locale);
  }

  /** The chosen language's locale, or null while following the system (or for a code the app does not know). */
  get locale(): AppLocale | null {
    return Object.hasOwn(chosenLocales, this.languageCode) ? chosenLocales[this.languageCode]! : null;
  }

  /**
   * Runs `listener` with each code chosen, once its texts have arrived and before it is stored, so that the
   * HTTP client's "lang" follows the choice without this holder reaching up to the client. Gives the removal.
   */
  onChoice(listener: (code: string) => void): () => void {
    this.choiceListeners.add(listener);
    return () => {
      this.choiceListeners.delete(listener);
    };
  }

  /**
   * The chosen language's texts are fetched first, while the page stays as it is; then the choice listeners
   * (the client: its "lang" is "en" for ''), the store, the texts and the listeners. Of two choices made quickly,
   * the later one holds.
   */
  async setLocale(code: string): Promise<void> {
    const choice = ++this.choices;
    await fetchLocaleChoice(code);
    if (choice !== this.choices) return;
    for (const listener of this.choiceListeners) listener(code);
    Preferences.setString(PrefKeys.locale, code);
    void loadLocaleChoice(code);
    this.notifyListeners();
  }
}
