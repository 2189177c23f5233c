import { act, render, type RenderResult } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holders, resetHoldersForTests } from '../common/holders';
import { DioUtils } from '../net/dio_utils';
import { loadHttpLibrary } from '../net/http_library';
import { UserData } from '../pages/login/models/user_entity';
import { takeMainPageAhead } from '../pages/main/main_page_ahead';
import { FakeAppInfo } from '../platform/app_info/fake';
import { FakeClipboard } from '../platform/clipboard/fake';
import { FakeDeviceInfo } from '../platform/device_info/fake';
import type { DevicePlatform } from '../platform/device_info/types';
import { FakePreferencesBackend } from '../platform/preferences_backend/fake';
import { FakePushMessaging } from '../platform/push_messaging/fake';
import { FakeSecureStore } from '../platform/secure_store/fake';
import { resetServices, setServices, type Services } from '../platform/services';
import { FakeUrlOpener } from '../platform/url_opener/fake';
import { AppNavigator } from '../routers/app_navigator';
import { appRouter } from '../routers/app_router';
import { navigationRef, NavigatorUtils } from '../routers/navigator_utils';
import { Routes } from '../routers/routes';
import { Preferences } from '../common/preferences';
import { FakeTransport, type FakeReply } from './fake_transport';
import { AppHosts } from '../widgets/app_hosts';
import { dialogStore, dismissDialog } from '../widgets/dialog';
import { FlashBar } from '../widgets/flash_bar';
import { Loading } from '../widgets/loading';
import { Palette } from '../common/palette';

/** The demo user of the stand-in server, as the sign-in reply brings it. */
export const demoUser = (user: Record<string, unknown> = {}) =>
  UserData.fromJson({ user: { id: '10001', username: '13800000001', ...user }, token: 'tok' });

/** Jest's fake timers are on (its clock stands in for setTimeout, which then carries that clock). */
const fakeTimersOn = () => 'clock' in setTimeout;

/** Lets replies and timers of `ms` run; React applies what happened at the end of it. */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () => navigationRef.getCurrentRoute();
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/** The path the top page was opened with, also when it shows the not-found page. */
export const requestedPath = () => (currentRoute()?.params as { path?: string } | undefined)?.path;

/** Preference values as the app stores them (each one JSON text). */
export const storedPreferences = (values: Readonly<Record<string, unknown>> = {}) =>
  new FakePreferencesBackend(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );

export interface AppOptions {
  /** The root's first page; a blank view by default. */
  firstPage?: ComponentType;
  /** The fake server, when the test has set it up already; a new one otherwise. */
  transport?: FakeTransport;
  /** Replies queued per path, in order. */
  replies?: Readonly<Record<string, FakeReply | readonly FakeReply[]>>;
  /** The signed-in user: a record, `true` for the demo user, `false` for nobody; left as it is by default. */
  signedIn?: boolean | UserData;
  /** What the device reports itself as. */
  platform?: DevicePlatform;
  /** Preferences stored before the app opens them. */
  stored?: Readonly<Record<string, unknown>>;
  /** Credentials in the secure store. */
  credentials?: { phone: string; password: string };
  /** Further services to swap in (they win over the harness's fakes). */
  services?: Partial<Services>;
  /** Paths that show a stand-in text (testID = the path) instead of their page. */
  stubPaths?: readonly string[];
  /** Redefinitions of routes after the table is registered (a probe page, say). */
  routes?: (router: typeof appRouter) => void;
  /** Also mount the overlay hosts (loading, toasts, dialogs, bars); on by default. */
  hosts?: boolean;
  /** Let a second pass after the first frame (replies, timers); off for tests that step the clock themselves. */
  settleFirst?: boolean;
}

/** What a test reaches after `renderApp`: the fakes behind the app. */
export interface AppHarness {
  transport: FakeTransport;
  secureStore: FakeSecureStore;
  preferences: FakePreferencesBackend;
  urlOpener: FakeUrlOpener;
  clipboard: FakeClipboard;
  push: FakePushMessaging;
  view: RenderResult;
}

let mounted: RenderResult | null = null;

const Blank = () => <View />;
/** A stand-in page that shows its path. */
function stub(path: string) {
  return function StubPage() {
    return createElement(Text, { testID: path }, path);
  };
}

export type AppFakes = Omit<AppHarness, 'view'>;

/** The fake server and platform services, the preferences opened and the user signed in, without drawing. */
export async function prepareApp(options: AppOptions = {}): Promise<AppFakes> {
  const transport = options.transport ?? new FakeTransport().install();
  for (const [path, replies] of Object.entries(options.replies ?? {}))
    transport.reply(path, ...(Array.isArray(replies) ? replies : [replies as FakeReply]));
  const secureStore = new FakeSecureStore();
  if (options.credentials)
    secureStore.data.set('phone', options.credentials.phone).set('password', options.credentials.password);
  const fakes = {
    preferences: storedPreferences(options.stored),
    secureStore,
    urlOpener: new FakeUrlOpener(),
    clipboard: new FakeClipboard(),
    push: new FakePushMessaging(),
  };
  setServices({
    ...fakes,
    deviceInfo: new FakeDeviceInfo(options.platform ?? 'android'),
    appInfo: new FakeAppInfo('1'),
    ...options.services,
  });
  Preferences.resetForTests();
  await Preferences.open();
  // As in an app that has sent its first request: later requests leave at once, which the tests count on.
  await loadHttpLibrary();
  if (options.signedIn !== undefined) {
    const user = options.signedIn === true ? demoUser() : options.signedIn || null;
    holders().user.setUser(user);
    DioUtils.instance.setToken(user?.token ?? '');
  }
  return { ...fakes, transport };
}

/**
 * The whole app's navigator and overlay hosts over `firstPage`, with a fake server and fake platform services.
 * Timers must already be fake (`jest.useFakeTimers()` in the test's `beforeEach`).
 */
export async function renderApp(options: AppOptions = {}): Promise<AppHarness> {
  const fakes = await prepareApp(options);
  Routes.initRoutes();
  for (const path of options.stubPaths ?? []) appRouter.define(path, stub(path));
  options.routes?.(appRouter);
  const view = render(
    <SafeAreaProvider>
      <AppNavigator
        firstPage={options.firstPage ?? Blank}
        dark={false}
        background={Palette.page.light}
        primary={Palette.brand}
      />
      {options.hosts !== false && <AppHosts />}
    </SafeAreaProvider>,
  );
  mounted = view;
  // The navigator draws its first screen again right after mounting; presses before that would be lost.
  await act(async () => {});
  if (options.settleFirst !== false) await settle();
  return { ...fakes, view };
}

/** `renderApp`, then `path` pushed over the first page (with `argument` as its route argument). */
export async function openPage(
  path: string,
  options: AppOptions & { argument?: unknown } = {},
): Promise<AppHarness> {
  const app = await renderApp(options);
  await act(async () => NavigatorUtils.push(path, { arguments: options.argument }));
  await settle();
  return app;
}

/**
 * The end of a page test: what the hosts still show is closed (their stores outlive a render), the app is
 * unmounted while the timers are still fake (so running animations end with it), and the fakes are undone.
 */
export async function resetApp(): Promise<void> {
  act(() => dialogStore.get().forEach((dialog) => dismissDialog(dialog.id, 'close')));
  FlashBar.dismiss();
  Loading.dismiss();
  // A test on real timers (one that only prepared the fakes, say) has no clock to step: let replies land.
  if (fakeTimersOn()) await settle();
  else await act(async () => {});
  mounted?.unmount();
  mounted = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetServices();
  resetHoldersForTests();
  // A main-page request sent during a splash belongs to that test's app.
  takeMainPageAhead();
}
