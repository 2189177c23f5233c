// The SMS page's country picker: the countries it lists, read from the data it is given, and its list as the
// person sees it (which rows are drawn, which are in view).
import type { Locator, Page } from 'playwright-core';
import type { ICountry } from 'react-native-country-select';
import { sortCountriesAlphabetically } from 'react-native-country-select/lib/utils/sortCountriesAlphabetically';

import pickerCountries from '../../src/pages/login/widgets/picker_countries.json';
import { diallingCode } from '../../src/pages/login/utils/dialling_code';
import { pickerLanguage } from '../../src/pages/login/widgets/picker_languages';

/**
 * The names the picker lists in the app language `languageCode`, in its order: the countries of the bundled list
 * that have a dialling code, sorted by the library's own sort.
 */
export function pickerCountryNames(languageCode: string): string[] {
  const language = pickerLanguage(languageCode);
  const offered = (pickerCountries as unknown as ICountry[]).filter(
    (country) => diallingCode(country) !== null,
  );
  return sortCountriesAlphabetically(offered, language).map(
    (country) => country.translations[language]?.common || country.name.common,
  );
}

export interface ListView {
  /** How far the list is scrolled, the height of its view and of everything it has drawn. */
  scrollTop: number;
  viewHeight: number;
  drawnHeight: number;
  /** The names of the rows drawn, top to bottom, and of those at least partly in view. */
  drawn: string[];
  inView: string[];
}

/** The open picker's list. */
export function pickerList(page: Page): Locator {
  return page.getByTestId('countrySelectList');
}

/** What the open picker's list has drawn and shows. */
export function listView(page: Page): Promise<ListView> {
  return pickerList(page).evaluate((list) => {
    const box = list.getBoundingClientRect();
    const names = Array.from(list.querySelectorAll<HTMLElement>('[data-testid="countrySelectItemName"]'));
    return {
      scrollTop: list.scrollTop,
      viewHeight: list.clientHeight,
      drawnHeight: list.scrollHeight,
      drawn: names.map((name) => name.innerText),
      inView: names
        .filter((name) => {
          const at = name.getBoundingClientRect();
          return at.bottom > box.top && at.top < box.bottom;
        })
        .map((name) => name.innerText),
    };
  });
}
