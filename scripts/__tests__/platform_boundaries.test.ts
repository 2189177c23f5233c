/** @jest-environment ./jest.node-env.js */
import { ESLint } from 'eslint';
import path from 'path';

import config from '../../eslint.config.js';

/**
 * Lints short samples through the project's ESLint configuration and checks whether the rules that
 * fence off browser globals, native packages and platform checks report them. These four are
 * general rules built into ESLint, so what they forbid comes entirely from the configuration and
 * can differ from path to path. The path given with a sample therefore matters as much as its
 * code, although no such file has to exist. Messages from other rules are left out of the
 * comparison.
 */
const BOUNDARY_RULES = [
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-imports',
  'no-restricted-syntax',
];

// The config is handed over as loaded: ESLint's own loader needs dynamic import, which Jest's VM lacks.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * A message that comes from no rule, such as a syntax error, has a null ruleId; it becomes '' and
 * is filtered out. Samples must therefore be valid code for an empty answer to mean allowed.
 */
async function boundaryRulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((m) => m.ruleId ?? '').filter((rule) => BOUNDARY_RULES.includes(rule));
}

describe('platform boundaries in eslint.config.js', () => {
  // The expected rule follows from how the code reaches the thing. A bare window is a global,
  // while globalThis.document is a property. A static import is seen by no-restricted-imports, but
  // require() and a dynamic import() are not, so those fall to no-restricted-syntax, as does
  // RN.Platform read through a namespace import.
  it.each([
    ['src/pages/login/sample.ts', "window.open('https://example.com');", 'no-restricted-globals'],
    ['src/util/sample.ts', "export const v = localStorage.getItem('k');", 'no-restricted-globals'],
    ['src/widgets/sample.tsx', 'export const t = globalThis.document.title;', 'no-restricted-properties'],
    [
      'src/platform/sample/index.native.ts',
      'export const ua = navigator.userAgent;',
      'no-restricted-globals',
    ],
    [
      'src/pages/login/sample.ts',
      "import auth from '@react-native-firebase/auth';\nexport { auth };",
      'no-restricted-imports',
    ],
    [
      'src/platform/sample/index.ts',
      "import * as S from 'expo-secure-store';\nexport { S };",
      'no-restricted-imports',
    ],
    [
      'src/platform/sample/types.ts',
      "import type { AppleAuthenticationCredential as C } from 'expo-apple-authentication';\nexport type T = C;",
      'no-restricted-imports',
    ],
    ['src/util/sample.ts', "export const W = require('react-native-webview');", 'no-restricted-syntax'],
    [
      'src/util/sample.ts',
      "export const g = () => import('@react-native-google-signin/google-signin');",
      'no-restricted-syntax',
    ],
    [
      'src/pages/login/sample.ts',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
      'no-restricted-imports',
    ],
    [
      'src/widgets/sample.tsx',
      "import { Platform as P, View } from 'react-native';\nexport { P, View };",
      'no-restricted-imports',
    ],
    [
      'src/util/sample.ts',
      "import { Platform } from 'react-native';\nexport const gap = Platform.select({ ios: 8, default: 0 });",
      'no-restricted-syntax',
    ],
    [
      'src/routers/sample.ts',
      "import * as RN from 'react-native';\nexport const android = RN.Platform.OS === 'android';",
      'no-restricted-syntax',
    ],
    [
      'src/net/sample.ts',
      "const { Platform } = require('react-native');\nexport { Platform };",
      'no-restricted-syntax',
    ],
    [
      'src/util/sample.ts',
      "import { NavigationBar } from 'expo-navigation-bar';\nexport { NavigationBar };",
      'no-restricted-imports',
    ],
    ['src/pages/bet/sample.tsx', "import { Ionicons } from '@expo/vector-icons';\nexport { Ionicons };", 'no-restricted-imports'],
    ['src/platform/sample/index.ts', "import Icon from '@expo/vector-icons/Ionicons';\nexport { Icon };", 'no-restricted-imports'],
    // The bundled country list lacks the fields these look-ups read.
    [
      'src/pages/login/sample.ts',
      "import { getCountriesByRegion } from 'react-native-country-select';\nexport const r = getCountriesByRegion('Europe');",
      'no-restricted-imports',
    ],
    [
      'src/platform/sample/index.ts',
      "import { getCountryByCca3 as c } from 'react-native-country-select';\nexport { c };",
      'no-restricted-imports',
    ],
    // Tree shaking drops a module imported for its side effect only.
    ['src/pages/match/widgets/sample.tsx', "import './match_images';", 'no-restricted-syntax'],
    ['src/platform/sample/index.native.ts', "import './registration';", 'no-restricted-syntax'],
    ['src/platform/sample/index.ts', "import './registration';", 'no-restricted-syntax'],
  ])('%s: flags %j', async (filePath, code, rule) => {
    // The named rule has to be among the hits, not the only one: a sample that imports Platform
    // and also calls Platform.select may break two.
    await expect(boundaryRulesHit(filePath, code)).resolves.toContain(rule);
  });

  // Counterparts to the table above, where the place or the form makes the difference. window.open
  // is refused in src/pages but accepted in src/platform/sample/index.ts, and Platform.OS is
  // accepted in index.native.ts, where navigator is refused. The local navigator passes because
  // no-restricted-globals follows scope and sees a variable, not the browser's object. Importing
  // MatchImages by name passes where a bare import of the same module does not.
  it.each([
    ['src/platform/sample/index.ts', "export const open = (u: string) => window.open(u, '_blank');"],
    ['src/widgets/sample.web.tsx', 'export const t = document.title;'],
    [
      'src/platform/sample/index.native.ts',
      "import Storage from 'expo-sqlite/kv-store';\nexport { Storage };",
    ],
    [
      'src/pages/login/sample.ts',
      'const navigator = { push: () => 1 };\nexport const go = () => navigator.push();',
    ],
    [
      'src/platform/sample/index.native.ts',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
    ],
    [
      'src/platform/sample/choice.ts',
      "import { Platform } from 'react-native';\nexport const gap = Platform.select({ ios: 8, default: 0 });",
    ],
    [
      'src/platform/sample/index.android.ts',
      "import { NavigationBar } from 'expo-navigation-bar';\nexport { NavigationBar };",
    ],
    [
      'src/pages/login/sample.tsx',
      "import { StyleSheet, View } from 'react-native';\nexport const s = StyleSheet.create({});\nexport { View };",
    ],
    [
      'src/pages/match/widgets/sample.tsx',
      "import { MatchImages } from './match_images';\nexport const wrong = MatchImages.wrong;",
    ],
    [
      'src/pages/login/sample.ts',
      "import { getAllCountries, getCountryByCca2 } from 'react-native-country-select';\nexport const c = [getAllCountries, getCountryByCca2];",
    ],
  ])('%s: allows %j', async (filePath, code) => {
    // Stricter than the check above: none of the four rules may report anything.
    await expect(boundaryRulesHit(filePath, code)).resolves.toEqual([]);
  });
});
