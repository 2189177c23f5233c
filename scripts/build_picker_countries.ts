// Writes src/pages/login/widgets/picker_countries.json, the country list every build bundles in place of the one
// react-native-country-select ships (metro.config.js and scripts/jest_resolver.js swap them). The library's list
// carries every field of every country and its names in 33 languages, about a fifth of the phone bundle; the
// picker reads a country's code, flag, dialling prefix and names (to list, search, sort and jump by letter), and
// the app shows nine languages. Run `npx tsx scripts/build_picker_countries.ts` after the library is updated; a
// test checks that the file is what this makes of the installed library.
//
// The library's look-ups by official name, cca3, region, subregion and independence read fields left out here,
// and lint refuses them.
import fs from 'node:fs';
import path from 'node:path';

import { PICKER_LANGUAGES } from '../src/pages/login/widgets/picker_languages';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LIBRARY_COUNTRIES, PICKER_COUNTRIES } = require('./metro/picker_countries');

interface Name {
  common: string;
}

/** A country as the picker reads it. */
export interface PickerCountry {
  cca2: string;
  flag: string;
  idd: { root: string };
  name: Name;
  translations: Record<string, Name>;
}

interface LibraryCountry {
  cca2: string;
  flag: string;
  idd: { root: string };
  name: Name;
  translations: Record<string, Name | undefined>;
}

/** The picker's fields of each country, with the names in `languages` only (in the library's order). */
export function pickerCountries(
  countries: readonly LibraryCountry[],
  languages: readonly string[] = Object.values(PICKER_LANGUAGES),
): PickerCountry[] {
  const kept = new Set(languages);
  return countries.map((country) => ({
    cca2: country.cca2,
    flag: country.flag,
    idd: { root: country.idd.root },
    name: { common: country.name.common },
    translations: Object.fromEntries(
      Object.entries(country.translations).flatMap(([language, name]) =>
        kept.has(language) && name ? [[language, { common: name.common }]] : [],
      ),
    ),
  }));
}

/** The file's text: one country a line, so an update of the library shows as a readable change. */
export function pickerCountriesSource(libraryListText: string): string {
  const countries = pickerCountries(JSON.parse(libraryListText) as LibraryCountry[]);
  return `[\n${countries.map((country) => JSON.stringify(country)).join(',\n')}\n]\n`;
}

export const libraryCountriesFile: string = LIBRARY_COUNTRIES;
export const pickerCountriesFile: string = PICKER_COUNTRIES;

if (require.main === module) {
  const source = pickerCountriesSource(fs.readFileSync(libraryCountriesFile, 'utf8'));
  fs.writeFileSync(pickerCountriesFile, source);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `wrote ${path.relative(process.cwd(), pickerCountriesFile)}: ${kib(Buffer.byteLength(source))} ` +
      `(the library's list: ${kib(fs.statSync(libraryCountriesFile).size)})`,
  );
}
