/*
 * Guards the trimmed country data that the picker ships and the sheet that shows it. The first
 * suite rebuilds the list with the generator script and compares it with the stored file and with
 * what the picker library hands out. The second renders the sheet once per supported language,
 * searches for Germany by its prefix, presses its name and checks the code passed to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { getAllCountries, getCountryByCca2 } from 'react-native-country-select';

import {
  libraryCountriesFile,
  pickerCountries,
  pickerCountriesFile,
  pickerCountriesSource,
} from '../../../../../scripts/build_picker_countries';
import { supportedLanguageCodes, type LanguageCode } from '../../../../generated/intl/languages';
import { Preferences } from '../../../../common/preferences';
import { FakePreferencesBackend } from '../../../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { CountryPickerSheet } from '../country_picker_sheet';
import { PICKER_LANGUAGES } from '../picker_languages';

const libraryList = () => fs.readFileSync(libraryCountriesFile, 'utf8');

describe("the picker's country list", () => {
  it('is what the generator makes of the installed library', () => {
    expect(fs.readFileSync(pickerCountriesFile, 'utf8')).toBe(pickerCountriesSource(libraryList()));
  });

  it('is the list the library reads', () => {
    expect(getAllCountries()).toEqual(JSON.parse(fs.readFileSync(pickerCountriesFile, 'utf8')));
    expect(getCountryByCca2('DE')).not.toHaveProperty('capital');
  });

  // Germany goes in with three translations and comes out with two. Italian is dropped because it
  // was not asked for, and Korean was asked for but the entry has none, so no empty key appears.
  // The idd suffixes go as well, leaving the root alone.
  it("keeps a country's code, flag, dialling prefix and common names in the kept languages only", () => {
    const name = (common: string) => ({ common, official: `The ${common}` });
    const library = {
      cca2: 'DE',
      cca3: 'DEU',
      flag: '🇩🇪',
      capital: ['Berlin'],
      idd: { root: '+49', suffixes: [''] },
      name: { ...name('Germany'), native: { deu: name('Deutschland') } },
      translations: { deu: name('Deutschland'), ita: name('Germania'), jpn: name('ドイツ') },
    };
    expect(pickerCountries([library], ['deu', 'jpn', 'kor'])).toEqual([
      {
        cca2: 'DE',
        flag: '🇩🇪',
        idd: { root: '+49' },
        name: { common: 'Germany' },
        translations: { deu: { common: 'Deutschland' }, jpn: { common: 'ドイツ' } },
      },
    ]);
  });
});

describe('the country picker in each app language', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    setServices({ preferences: new FakePreferencesBackend() });
    // The fake backend is registered before preferences are reset and opened, so every language
    // starts from empty settings.
    Preferences.resetForTests();
    await Preferences.open();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetServices();
  });

  // The expected name comes from the library's own file, not the trimmed one, so a translation
  // lost in trimming cannot hide itself here.
  const germanyIn = (languageCode: LanguageCode) => {
    const library = JSON.parse(libraryList()) as {
      cca2: string;
      translations: Record<string, { common: string }>;
    }[];
    return library.find((country) => country.cca2 === 'DE')!.translations[PICKER_LANGUAGES[languageCode]]!
      .common;
  };

  it.each(supportedLanguageCodes)(
    '%s: names a country as the library does and gives its code',
    async (code) => {
      const onSelect = jest.fn();
      render(<CountryPickerSheet visible languageCode={code} onSelect={onSelect} onClose={() => {}} />);
      // Fake time stands still until moved, so timers started by opening must be run before the
      // search box is used.
      await act(async () => jest.advanceTimersByTime(500));
      fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), '+49');
      await act(async () => jest.advanceTimersByTime(0));
      fireEvent.press(screen.getByText(germanyIn(code)));
      // The search text has a plus sign, but the page gets the digits alone.
      expect(onSelect).toHaveBeenCalledWith('49');
    },
  );
});
