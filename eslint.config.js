const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noColourLiteral = require('./scripts/eslint/no_colour_literal');

const SOURCES = ['src/**/*.{js,jsx,ts,tsx}'];

// Browser objects exist only in the web build; shared and phone code would crash on Android/iOS.
const WEB_ONLY_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator'];
const WEB_TWINS = ['src/platform/**/index.{ts,tsx}', 'src/**/*.web.{ts,tsx}'];
const webOnlyMessage = (name) =>
  `${name} exists only in the browser: use it in a web twin (src/platform/<adapter>/index.ts or *.web.ts).`;

// Modules with native code only; on web they throw or do nothing, so they stay behind the adapters' phone twins.
const NATIVE_ONLY_MODULES = [
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'expo-secure-store',
  'expo-apple-authentication',
  'expo-navigation-bar',
  'expo-sqlite',
  'expo-sqlite/*',
  'react-native-webview',
];
const NATIVE_TWINS = ['src/platform/**/index.{native,android,ios}.{ts,tsx}'];
const nativeOnlyMessage =
  'Native-only module: import it only in src/platform/<adapter>/index.native.ts (or .android/.ios; tests reach its mock with jest.requireMock).';
const nativeOnlySource =
  '/^(@react-native-firebase\\/|@react-native-google-signin\\/|expo-secure-store$|expo-apple-authentication$|expo-navigation-bar$|expo-sqlite($|\\/)|react-native-webview$)/';
// Icons are outlines drawn by src/widgets/glyph.tsx; an icon font would be fetched and bundled whole.
const ICON_FONT_MODULES = ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons', 'react-native-vector-icons/*', '@react-native-vector-icons/*'];
const iconFontMessage =
  'Icon fonts are not used: draw a glyph with <Glyph name="..." /> (src/widgets/glyph.tsx); add a new one in scripts/build_glyphs.ts.';
// The builds bundle the country picker's list cut down to what the picker reads (scripts/build_picker_countries.ts);
// these look-ups of the library read fields left out of it and would find nothing.
const countryLookupMessage =
  'The bundled country list keeps only what the picker reads (code, flag, dialling prefix, common names): use getAllCountries or getCountryByCca2, or keep the field in scripts/build_picker_countries.ts.';
const countryLookups = {
  name: 'react-native-country-select',
  importNames: [
    'getCountriesByName',
    'getCountryByCca3',
    'getCountriesByRegion',
    'getCountriesBySubregion',
    'getContriesDependents',
    'getCountriesIndependents',
  ],
  message: countryLookupMessage,
};
const nativeOnlyImports = {
  paths: [countryLookups],
  patterns: [
    { group: NATIVE_ONLY_MODULES, message: nativeOnlyMessage },
    { group: ICON_FONT_MODULES, message: iconFontMessage },
  ],
};
const nativeOnlySyntax = [
  { selector: `ImportExpression[source.value=${nativeOnlySource}]`, message: nativeOnlyMessage },
  {
    selector: `CallExpression[callee.name='require'][arguments.0.value=${nativeOnlySource}]`,
    message: nativeOnlyMessage,
  },
];

// The web export's tree shaking leaves out a module imported only for its side effect (a picture registration
// once drew empty boxes that way): import a name the module exports and use it.
const sideEffectImportSyntax = [
  {
    selector: 'ImportDeclaration[specifiers.length=0]',
    message:
      "A module imported only for its side effect is left out of the web export: import a name it exports and use it (e.g. `import { MatchImages } from './match_images'`).",
  },
];

// Only adapters choose by platform: everything else takes a platform fact from one (services().deviceInfo) or
// leaves the choice to the adapter's .android/.ios/.native/web files.
const PLATFORM_ADAPTERS = ['src/platform/**'];
const platformMessage =
  'Platform choices belong in an adapter (src/platform/<adapter>/ with .android/.ios/.native files); elsewhere read a platform fact such as services().deviceInfo.platform.';
const platformMembers = '/^(OS|select|Version|constants|isPad|isTV)$/';
const platformImports = {
  ...nativeOnlyImports,
  paths: [countryLookups, { name: 'react-native', importNames: ['Platform'], message: platformMessage }],
};
const platformSyntax = [
  ...nativeOnlySyntax,
  {
    selector: `MemberExpression[object.name='Platform'][property.name=${platformMembers}]`,
    message: platformMessage,
  },
  { selector: "MemberExpression[property.name='Platform']", message: platformMessage },
  {
    selector:
      "VariableDeclarator[init.callee.name='require'][init.arguments.0.value='react-native'] > ObjectPattern > Property[key.name='Platform']",
    message: platformMessage,
  },
];

// Every colour is named once, in the palette; tests keep the literal colours they expect to see drawn.
const PALETTE = 'src/common/palette.ts';
const TEST_SOURCES = ['src/**/__tests__/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.tmp/*', 'coverage/*', 'android/*', 'ios/*'] },
  // TypeScript itself rejects real redeclarations; the rule would only flag a record's value and type sharing
  // one name (`const UserEntity = record(...)` beside `type UserEntity`).
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // These two rules serve the React Compiler, which this app does not use; they flag React Native's standard
  // `useRef(new Animated.Value(0)).current` idiom and the mutable holders it relies on.
  { files: SOURCES, rules: { 'react-hooks/refs': 'off', 'react-hooks/immutability': 'off' } },
  {
    files: ['__mocks__/**', 'jest.setup.js', 'jest.node-fetch-env.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  // Node-side configuration, never bundled: EXPO_PUBLIC_ inlining does not apply.
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  {
    files: SOURCES,
    ignores: WEB_TWINS,
    rules: {
      'no-restricted-globals': [
        'error',
        ...WEB_ONLY_GLOBALS.map((name) => ({ name, message: webOnlyMessage(name) })),
      ],
      'no-restricted-properties': [
        'error',
        ...WEB_ONLY_GLOBALS.map((property) => ({
          object: 'globalThis',
          property,
          message: webOnlyMessage(property),
        })),
      ],
    },
  },
  {
    files: SOURCES,
    ignores: NATIVE_TWINS,
    rules: {
      'no-restricted-imports': ['error', nativeOnlyImports],
      'no-restricted-syntax': ['error', ...nativeOnlySyntax, ...sideEffectImportSyntax],
    },
  },
  { files: NATIVE_TWINS, rules: { 'no-restricted-syntax': ['error', ...sideEffectImportSyntax] } },
  // Replaces the block above outside the adapters (a later block's options win), so it carries both.
  {
    files: SOURCES,
    ignores: PLATFORM_ADAPTERS,
    rules: {
      'no-restricted-imports': ['error', platformImports],
      'no-restricted-syntax': ['error', ...platformSyntax, ...sideEffectImportSyntax],
    },
  },
  {
    files: SOURCES,
    ignores: [PALETTE, ...TEST_SOURCES],
    plugins: { vantori: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'vantori/no-colour-literal': ['error', { palette: PALETTE }] },
  },
]);
