import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeDeviceInfo } from '../../../../platform/device_info/fake';
import { FakePreferencesBackend } from '../../../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { AppNavigator } from '../../../../routers/app_navigator';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import { Routes } from '../../../../routers/routes';
import { Preferences, PrefKeys } from '../../../../util/preferences';
import { SplashPage } from '../splash_page';

const stored = (values: Record<string, unknown>) =>
  new FakePreferencesBackend(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );

async function start(values: Record<string, unknown> = {}, deviceInfo = new FakeDeviceInfo('android')) {
  Preferences.resetForTests();
  setServices({ preferences: stored(values), deviceInfo });
  Routes.initRoutes();
  Routes.router.define('/home', () => createElement(Text, { testID: 'home' }, 'home'));
  const view = render(
    <SafeAreaProvider>
      <AppNavigator firstPage={SplashPage} dark={false} background="#FFFFFF" primary="#645B4E" />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

// Advances the clock in frames of at most 100 ms, letting effects run in between.
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const currentDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`guide-dot-${i}`).props.accessibilityState?.selected);

let view: ReturnType<typeof render> | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted while the timers are still fake: the running text animations end with the page.
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
  resetServices();
});

it('shows the stored subtitle under the name, then the guide on the first start', async () => {
  view = await start({ [PrefKeys.appSplashSubtitle]: 'Play for points' });
  expect(screen.getByText('Play for points')).toBeOnTheScreen();
  await wait(2400);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await wait(100);
  expect(screen.getByTestId('guide')).toBeOnTheScreen();
  expect(Preferences.getBool(PrefKeys.guide, true)).toBe(false);
  expect(stack()).toEqual(['Splash']);
});

it('advances the untouched guide every 3 s and stops on the last page, where "Done" opens home alone', async () => {
  view = await start();
  await wait(2500);
  expect(currentDot()).toBe(0);
  await wait(3000);
  expect(currentDot()).toBe(1);
  await wait(3000);
  expect(currentDot()).toBe(2);
  expect(screen.queryByTestId('guide-skip')).toBeNull();
  await wait(6000);
  expect(currentDot()).toBe(2);
  await act(async () => fireEvent.press(screen.getByTestId('guide-done')));
  await wait(1000);
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(stack()).toEqual(['/home']);
});

it('moves through the guide with "Next", the dots and "Skip this"', async () => {
  view = await start();
  await wait(2500);
  await act(async () => fireEvent.press(screen.getByTestId('guide-next')));
  expect(currentDot()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('guide-dot-0')));
  expect(currentDot()).toBe(0);
  await act(async () => fireEvent.press(screen.getByTestId('guide-skip')));
  expect(currentDot()).toBe(2);
  expect(screen.getByTestId('guide-done')).toBeOnTheScreen();
});

it('goes straight home on a later start, leaving nothing to go back to', async () => {
  view = await start({ [PrefKeys.guide]: false });
  await wait(2500);
  await wait(1000);
  expect(screen.queryByTestId('guide')).toBeNull();
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(stack()).toEqual(['/home']);
});

it('waits for the device information before it reads the guide flag', async () => {
  const device = new FakeDeviceInfo('android');
  let ready!: () => void;
  device.init = () => new Promise<void>((resolve) => (ready = resolve));
  view = await start({}, device);
  await wait(10000);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(Preferences.getBool(PrefKeys.guide, true)).toBe(true);
  await act(async () => ready());
  await wait(2500);
  expect(screen.getByTestId('guide')).toBeOnTheScreen();
});

it('opens nothing when it closes before the delay ends', async () => {
  const push = jest.spyOn(NavigatorUtils, 'push');
  view = await start({ [PrefKeys.guide]: false });
  await wait(1000);
  view.unmount();
  view = undefined;
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(push).not.toHaveBeenCalled();
  push.mockRestore();
});
