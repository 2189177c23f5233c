/*
 * Tests the splash page and the guide that follows it on a first start, up to the opening of home.
 * The start helper renders the app with the splash first and a plain text in place of home, and
 * wait then steps the fake clock. The stored guide flag picks the path: absent, it leads to the
 * guide; false, straight to home. One fake launch screen serves all the tests, and its hidden
 * count tells how often the splash has taken over from the platform's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FakeDeviceInfo } from '../../../../platform/device_info/fake';
import { launchScreen } from '../../../../platform/launch_screen';
import { FakeLaunchScreen } from '../../../../platform/launch_screen/fake';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import { ShellPaths } from '../../../../routers/route_paths';
import { renderApp, resetApp } from '../../../../testing/app_harness';
import { Preferences, PrefKeys } from '../../../../common/preferences';
import { LAUNCH_SCREEN_LIMIT_MS, SplashPage } from '../splash_page';

jest.mock('../../../../platform/launch_screen', () => {
  const { FakeLaunchScreen: Fake } = jest.requireActual('../../../../platform/launch_screen/fake');
  return { launchScreen: new Fake() };
});
/**
 * The mock above makes this import a FakeLaunchScreen; the cast tells the type checker so.
 */
const platformSplash = launchScreen as FakeLaunchScreen;

// No time passes before the test steps the clock: the splash's own timers start with its first frame.
async function start(stored: Record<string, unknown> = {}, deviceInfo = new FakeDeviceInfo('android')) {
  const { view } = await renderApp({
    firstPage: SplashPage,
    stored,
    services: { deviceInfo },
    routes: (router) => router.define(ShellPaths.home, () => createElement(Text, { testID: 'home' }, 'home')),
    hosts: false,
    settleFirst: false,
  });
  return view;
}

// Advances the clock in frames of at most 100 ms, letting effects run in between.
async function wait(ms: number) {
  // wait(250) steps by 100, 100 and 50 ms. A timer that an effect starts in one step is on the
  // clock before the next; one big jump could pass it by.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * The index of the selected dot, or undefined if none is selected. It throws while the guide is
 * not on the screen, since getByTestId insists on finding the dot.
 */
const currentDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`guide-dot-${i}`).props.accessibilityState?.selected);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake outlives each test, so its count is set back here.
  platformSplash.hidden = 0;
});
afterEach(resetApp);

it('shows the stored subtitle under the name, then the guide on the first start', async () => {
  await start({ [PrefKeys.appSplashSubtitle]: 'Play for points' });
  expect(screen.getByText('Play for points')).toBeOnTheScreen();
  // 2400 ms and then 100 more bracket the end of the splash at 2500 ms.
  await wait(2400);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await wait(100);
  expect(screen.getByTestId('guide')).toBeOnTheScreen();
  // The fallback is true, so false proves that the flag was written, and already when the guide
  // appears rather than when it is finished.
  expect(Preferences.getBool(PrefKeys.guide, true)).toBe(false);
  // The guide takes the splash's place inside the same route; nothing is pushed.
  expect(stack()).toEqual(['Splash']);
});

it.each([
  ['load', 'its logo is drawn'],
  ['error', 'its logo fails'],
])('hands over from the platform splash once (%s: %s)', async (event) => {
  await start();
  expect(platformSplash.hidden).toBe(0);
  fireEvent(screen.getByLabelText('Vantori'), event);
  expect(platformSplash.hidden).toBe(1);
  // The time limit runs out as well and must not hide the platform splash a second time.
  await wait(LAUNCH_SCREEN_LIMIT_MS);
  expect(platformSplash.hidden).toBe(1);
});

it('hands over from the platform splash after a second at most when the logo never reports', async () => {
  await start();
  await wait(LAUNCH_SCREEN_LIMIT_MS - 100);
  expect(platformSplash.hidden).toBe(0);
  await wait(100);
  expect(platformSplash.hidden).toBe(1);
});

it('advances the untouched guide every 3 s and stops on the last page, where "Done" opens home alone', async () => {
  await start();
  // The splash ends at 2.5 s and the guide's 3 s intervals count from there, so the pages turn at
  // 5.5 s and 8.5 s.
  await wait(2500);
  expect(currentDot()).toBe(0);
  await wait(3000);
  expect(currentDot()).toBe(1);
  await wait(3000);
  expect(currentDot()).toBe(2);
  expect(screen.queryByTestId('guide-skip')).toBeNull();
  // Two more intervals pass without the guide wrapping round to its first page.
  await wait(6000);
  expect(currentDot()).toBe(2);
  await act(async () => fireEvent.press(screen.getByTestId('guide-done')));
  await wait(1000);
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(stack()).toEqual(['/home']);
});

it('moves through the guide with "Next", the dots and "Skip this"', async () => {
  await start();
  await wait(2500);
  await act(async () => fireEvent.press(screen.getByTestId('guide-next')));
  expect(currentDot()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('guide-dot-0')));
  expect(currentDot()).toBe(0);
  await act(async () => fireEvent.press(screen.getByTestId('guide-skip')));
  // Skipping leads to the last guide page, not out of the guide; home still needs "Done".
  expect(currentDot()).toBe(2);
  expect(screen.getByTestId('guide-done')).toBeOnTheScreen();
});

it('draws the guide\'s page dots small, each with a touch area of at least 24 x 24 around it', async () => {
  await start();
  await wait(2500);
  await act(async () => fireEvent.press(screen.getByTestId('guide-next')));
  const size = (testID: string) => {
    // A style may give width or only minWidth; the size takes width first.
    const { width, minWidth, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width: width ?? minWidth, height };
  };
  // "Next" has made the middle dot current, and the current one is drawn 22 wide instead of 10.
  expect([0, 1, 2].map((i) => size(`guide-dot-${i}-drawn`))).toEqual([
    { width: 10, height: 10 },
    { width: 22, height: 10 },
    { width: 10, height: 10 },
  ]);
  for (const i of [0, 1, 2]) {
    const target = size(`guide-dot-${i}`);
    expect(target.width).toBeGreaterThanOrEqual(24);
    expect(target.height).toBeGreaterThanOrEqual(24);
  }
});

it('goes straight home on a later start, leaving nothing to go back to', async () => {
  await start({ [PrefKeys.guide]: false });
  await wait(2500);
  await wait(1000);
  expect(screen.queryByTestId('guide')).toBeNull();
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(stack()).toEqual(['/home']);
});

it('waits for the device information before it reads the guide flag', async () => {
  const device = new FakeDeviceInfo('android');
  let ready!: () => void;
  // The device information stays pending until ready() is called. That variable gets its value
  // only when the app calls init, so the test must start the app first.
  device.init = () => new Promise<void>((resolve) => (ready = resolve));
  await start({}, device);
  await wait(10000);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  // After 10 s the flag still reads as its fallback, so the guide has not begun.
  expect(Preferences.getBool(PrefKeys.guide, true)).toBe(true);
  await act(async () => ready());
  await wait(2500);
  expect(screen.getByTestId('guide')).toBeOnTheScreen();
});

it('opens nothing when it closes before the delay ends', async () => {
  const push = jest.spyOn(NavigatorUtils, 'push');
  const view = await start({ [PrefKeys.guide]: false });
  // Leaves 1500 ms of the delay to run; the 5 s after the unmount go well past its end.
  await wait(1000);
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(push).not.toHaveBeenCalled();
  push.mockRestore();
});
