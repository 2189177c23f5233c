// The country picker's library reads a 1.4 MB list of countries (every field, names in 33 languages); every build
// and Jest are given a copy cut down to what the picker reads instead (scripts/build_picker_countries.ts writes
// it). metro.config.js and scripts/jest_resolver.js swap the one for the other where the library imports it.
const path = require('path');

/** The list the library ships and imports. */
const LIBRARY_COUNTRIES = require.resolve('react-native-country-select/lib/constants/countries.json');
/** The cut-down copy the builds bundle in its place. */
const PICKER_COUNTRIES = path.resolve(__dirname, '../../src/pages/login/widgets/picker_countries.json');

/** The file to load for a resolved module path: the cut-down list for the library's, any other unchanged. */
function withPickerCountries(filePath) {
  return filePath === LIBRARY_COUNTRIES ? PICKER_COUNTRIES : filePath;
}

module.exports = { LIBRARY_COUNTRIES, PICKER_COUNTRIES, withPickerCountries };
