// Jest resolves modules without Metro: the same swap of the country picker's data as metro.config.js, so the
// tests run the picker on the list the builds ship.
const { withPickerCountries } = require('./metro/picker_countries');

module.exports = (request, options) => withPickerCountries(options.defaultResolver(request, options));
