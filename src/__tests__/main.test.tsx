/*
 * Runs bootstrap against fake platform services and then, in some tests, renders the root over
 * what it set up. The tests cover the order of start-up work, a push service that is slow or
 * fails, and the language code the HTTP client holds. Preferences, client, holders and messages
 * are shared by the whole module, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { holders, resetHoldersForTests } from '../common/holders';
import { resetMessagesForTests } from '../generated/intl/messages_all';
import { loadLocaleChoice, S } from '../generated/l10n';
import { bootstrap, MyApp } from '../main';
import { DioUtils } from '../net/dio_utils';
import { FakeDeviceInfo } from '../platform/device_info/fake';
import { FakePreferencesBackend } from '../platform/preferences_backend/fake';
import { FakePushMessaging } from '../platform/push_messaging/fake';
import { resetServices, setServices } from '../platform/services';
import { Routes } from '../routers/routes';
import { Preferences, PrefKeys } from '../common/preferences';

let push: FakePushMessaging;

beforeEach(() => {
  Preferences.resetForTests();
  DioUtils.resetForTests();
  resetHoldersForTests();
  resetMessagesForTests();
  push = new FakePushMessaging();
  // The backend holds JSON text per key, so the flag false is given as the text 'false'.
  setServices({
    preferences: new FakePreferencesBackend({ [PrefKeys.guide]: 'false' }),
    deviceInfo: new FakeDeviceInfo('android'),
    push,
  });
});

afterAll(resetServices);

it('opens the preferences and registers the routes before the first page, without waiting for push', async () => {
  let started!: () => void;
  // Holds initialize open until started() is called. If bootstrap waited for push, the await below
  // would never end.
  push.initialize = () => new Promise<void>((resolve) => (started = resolve));
  await bootstrap();
  expect(Preferences.isOpen()).toBe(true);
  expect(Routes.listRouter).toHaveLength(5);
  expect(push.backgroundHandler).toBeUndefined();
  started();
  await act(async () => {});
  expect(push.backgroundHandler).toBeDefined();
});

it('has the stored language\'s texts in place when it returns, before the first page draws a text', async () => {
  // Must come before bootstrap, which opens the preferences. Only the backend is exchanged; the
  // stored text is '"de"', with its JSON quotes.
  setServices({ preferences: new FakePreferencesBackend({ [PrefKeys.guide]: 'false', [PrefKeys.locale]: JSON.stringify('de') }) });
  await bootstrap();
  expect(S.current.signOut).toBe('Abmelden');
  // Ends by following the system again, as the chosen language is shared by the tests here.
  await loadLocaleChoice('');
});

it('starts without push messages when the push service fails', async () => {
  push.failInitialize = true;
  await expect(bootstrap()).resolves.toBeUndefined();
  // Gives the rejected initialize time to be handled before checking that no handler was set.
  await act(async () => {});
  expect(push.backgroundHandler).toBeUndefined();
});

it('sends "lang" "en" while following the system and the stored language after each rebuild', async () => {
  await bootstrap();
  const app = render(<MyApp />);
  await act(async () => {});
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(DioUtils.instance.languageCode).toBe('en');

  // The root re-reads the language whenever one of its holders notifies, here the user holder.
  Preferences.setString(PrefKeys.locale, 'fr');
  // The write above went straight to the preferences and told no holder. Storing a user, even
  // null, notifies, and that makes the root pick up 'fr'.
  await act(async () => holders().user.setUser(null));
  expect(DioUtils.instance.languageCode).toBe('fr');
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  await act(async () => holders().locale.setLocale(''));
  expect(DioUtils.instance.languageCode).toBe('en');
  app.unmount();
});

it('sets the chosen language\'s "lang" before the holders tell the pages of the choice', async () => {
  await bootstrap();
  const app = render(<MyApp />);
  await act(async () => {});
  const seen: string[] = [];
  // Records the client's language at the moment of each notification. The first entry proves the
  // order; reading the client after setLocale would pass even if the pages were told too early.
  holders().locale.subscribe(() => seen.push(DioUtils.instance.languageCode));
  await act(async () => holders().locale.setLocale('de'));
  expect(seen[0]).toBe('de');
  app.unmount();
});
