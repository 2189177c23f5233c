/*
 * Exercises the app's shared holders for version, theme, locale and user over fake services. Theme
 * and locale are read from and written to Preferences, the version check combines a stored record
 * with the build number and platform, and the user is held for components to read. Tests either
 * call a holder directly or subscribe a listener to count its notifications. Fresh preferences and
 * holders are set up before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetMessagesForTests } from '../../generated/intl/messages_all';
import { defaultLocaleName, S } from '../../generated/l10n';
import { clientLanguageFollows } from '../../net/client_language';
import { configDio, DioUtils } from '../../net/dio_utils';
import { UserData } from '../../pages/login/models/user_entity';
import { AppVersionData } from '../../pages/setting/models/app_version_entity';
import { FakeAppInfo } from '../../platform/app_info/fake';
import { FakeDeviceInfo } from '../../platform/device_info/fake';
import type { DevicePlatform } from '../../platform/device_info/types';
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../platform/services';
import { PrefKeys, Preferences } from '../preferences';
import { holders, resetHoldersForTests, useUserProvider } from '../holders';

beforeEach(async () => {
  setServices({ preferences: new FakePreferencesBackend() });
  Preferences.resetForTests();
  // Writes made before the preferences are open are ignored, so the tests that store a text first
  // depend on this await. The backend has to be in place before it, as opening reads it.
  await Preferences.open();
  resetHoldersForTests();
});

afterAll(resetServices);

describe('AppProvider.isReviewAppVersion', () => {
  const version = (fields: { androidCode?: number; iosCode?: number }) => AppVersionData.create(fields);

  // The answer is true only when the build number is strictly above the record's code for the
  // running platform. Build 120 against Android code 119 gives true, and the iOS code 200 beside
  // it plays no part; 120 against 120 gives false. Web gives false even with both codes at 1.
  it.each<[DevicePlatform, string, AppVersionData | null, boolean]>([
    ['android', '120', version({ androidCode: 119, iosCode: 200 }), true],
    ['android', '120', version({ androidCode: 120 }), false],
    ['android', '119', version({ androidCode: 120 }), false],
    ['android', '1', version({}), true], // an absent code counts as 0
    ['android', '', version({}), false], // an unreadable build number counts as 0
    ['android', '12x', version({}), false],
    ['android', '120', null, false], // before the main page has loaded
    ['ios', '120', version({ androidCode: 1, iosCode: 119 }), true],
    ['ios', '120', version({ androidCode: 1, iosCode: 120 }), false],
    ['web', '120', version({ androidCode: 1, iosCode: 1 }), false],
  ])('on %s, build %j against %j gives %s', async (platform, build, record, expected) => {
    setServices({ appInfo: new FakeAppInfo(build), deviceInfo: new FakeDeviceInfo(platform) });
    holders().app.setAppVersion(record);
    await expect(holders().app.isReviewAppVersion()).resolves.toBe(expected);
  });

  it('compares the record stored while it waited for the build number', async () => {
    setServices({ appInfo: new FakeAppInfo('120'), deviceInfo: new FakeDeviceInfo('android') });
    // Left pending on purpose: the record is stored after the call but before the answer. Had the
    // method read the record at the start it would have found none and answered false; with code
    // 100 against build 120 it answers true.
    const answer = holders().app.isReviewAppVersion();
    holders().app.setAppVersion(version({ androidCode: 100 }));
    await expect(answer).resolves.toBe(true);
  });
});

describe('ThemeProvider', () => {
  // The match is exact and case-sensitive: 'Dark' is known, while 'dark' falls back to the system
  // like any unknown text.
  it.each([
    ['Dark', 'dark'],
    ['Light', 'light'],
    ['System', 'system'],
    ['', 'system'],
    ['dark', 'system'],
    ['Blue', 'system'],
  ])('reads the stored text %j as %s', (stored, mode) => {
    Preferences.setString(PrefKeys.appTheme, stored);
    expect(holders().theme.getThemeMode()).toBe(mode);
  });

  it('reads follow-the-system when nothing is stored', () => {
    expect(holders().theme.getThemeMode()).toBe('system');
  });

  it.each([
    ['dark', 'Dark'],
    ['light', 'Light'],
    ['system', 'System'],
  ] as const)('stores %s as %j and notifies', (mode, text) => {
    // The stored text is capitalised while the mode is not, so the test checks the text itself and
    // then reads the mode back through the holder.
    const listener = jest.fn();
    holders().theme.subscribe(listener);
    holders().theme.setTheme(mode);
    expect(Preferences.getString(PrefKeys.appTheme)).toBe(text);
    expect(holders().theme.getThemeMode()).toBe(mode);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('LocaleProvider', () => {
  // Runs after the outer beforeEach, so the preferences are already open. The HTTP client gets a
  // bare configuration without interceptors, as these tests read only its language code.
  beforeEach(() => {
    configDio({ baseUrl: 'http://127.0.0.1:1/', connectTimeout: 1, receiveTimeout: 1, sendTimeout: 1, interceptors: [] });
    DioUtils.resetForTests();
    resetMessagesForTests();
  });

  // Only the language is stored; the country is added on reading, so 'ar' becomes ar_SA.
  it.each([
    ['zh', 'zh', 'CN'],
    ['en', 'en', 'US'],
    ['fr', 'fr', 'FR'],
    ['de', 'de', 'DE'],
    ['es', 'es', 'ES'],
    ['ru', 'ru', 'RU'],
    ['ar', 'ar', 'SA'],
    ['ja', 'ja', 'JP'],
    ['ko', 'ko', 'KR'],
  ])('the stored code %j gives the locale %s_%s', (code, languageCode, countryCode) => {
    Preferences.setString(PrefKeys.locale, code);
    expect(holders().locale.locale).toEqual({ languageCode, countryCode });
  });

  // Codes must match exactly, so a country suffix or capitals count as unknown. 'toString' is
  // there because a lookup in a plain object would find the inherited method and take it for a
  // language.
  it.each(['', 'it', 'zh_CN', 'EN', 'toString'])('the stored code %j follows the system', (code) => {
    Preferences.setString(PrefKeys.locale, code);
    expect(holders().locale.locale).toBeNull();
  });

  // The choice is stored as given even when it is not supported: 'it' stays in the preferences
  // while the client is set to 'en'.
  it.each([
    ['fr', 'fr'],
    ['', 'en'], // following the system always sends English
    ['it', 'en'],
  ])('choosing %j stores it, sets the client to %j and notifies', async (code, lang) => {
    const listener = jest.fn();
    holders().locale.subscribe(listener);
    // Links the client to this holder by hand, since nothing here runs bootstrap or renders MyApp.
    clientLanguageFollows(holders().locale);
    await holders().locale.setLocale(code);
    expect(Preferences.getString(PrefKeys.locale)).toBe(code);
    expect(DioUtils.instance.languageCode).toBe(lang);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('switches the texts to the chosen language once its table has arrived, and only then stores it', async () => {
    // Not awaited, so the next two checks see the state before the German table has arrived:
    // nothing stored and the English text still shown.
    const choosing = holders().locale.setLocale('de');
    expect(Preferences.getString(PrefKeys.locale)).toBe('');
    expect(S.current.signOut).toBe('Sign Out');
    await choosing;
    expect(defaultLocaleName()).toBe('de');
    expect(Preferences.getString(PrefKeys.locale)).toBe('de');
    expect(S.current.signOut).toBe('Abmelden');
  });

  it('of two choices made quickly, the later one holds', async () => {
    // Started first and still pending when French is chosen. Both are awaited before the checks,
    // so German finishing late must not overwrite the later choice.
    const german = holders().locale.setLocale('de');
    await holders().locale.setLocale('fr');
    await german;
    expect(Preferences.getString(PrefKeys.locale)).toBe('fr');
    expect(defaultLocaleName()).toBe('fr');
  });
});

describe('UserProvider', () => {
  it('notifies on every store, also of the same user', () => {
    const listener = jest.fn();
    holders().user.subscribe(listener);
    const user = UserData.create({ token: 't' });
    holders().user.setUser(user);
    // The same object again: the holder must not skip the notification because the value is
    // unchanged.
    holders().user.setUser(user);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(holders().user.user).toBe(user);
  });

  it('re-renders the components that read it', () => {
    function Name() {
      // Falls back to 'nobody' when there is no user, and also when the stored record has no inner
      // user or no nickname.
      return <Text testID="name">{useUserProvider().user?.user?.nickName ?? 'nobody'}</Text>;
    }
    render(<Name />);
    expect(screen.getByTestId('name')).toHaveTextContent('nobody');
    act(() => holders().user.setUser(UserData.fromJson({ user: { nickName: 'Ann' }, token: 't' })));
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
    act(() => holders().user.setUser(null));
    expect(screen.getByTestId('name')).toHaveTextContent('nobody');
  });
});
