/*
 * Renders the whole app root on fake timers and follows the hand-over from the splash to home.
 * Each test starts through startApp, fires the logo's load event by hand and then moves the clock,
 * checking both the screen and the navigator's route stack. The rendered app sits in a module
 * variable so that the cleanup can unmount it even when a test fails half way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { PrefKeys } from '../common/preferences';
import { MyApp } from '../main';
import { SPLASH_DELAY_MS } from '../pages/home/page/splash_page';
import { appRouter } from '../routers/app_router';
import { navigationRef, NavigatorUtils } from '../routers/navigator_utils';
import { ShellPaths } from '../routers/route_paths';
import { Routes } from '../routers/routes';
import { prepareApp, resetApp } from '../testing/app_harness';

// The root draws the splash itself and makes the navigator beneath it once the splash is on the screen.
async function startApp() {
  await prepareApp({ stored: { [PrefKeys.guide]: false } });
  Routes.initRoutes();
  // Comes after initRoutes so that the home path shows this plain text, which the tests can find
  // without the real page.
  appRouter.define(ShellPaths.home, () => createElement(Text, { testID: 'home' }, 'home'));
  app = render(<MyApp />);
  await act(async () => {});
}
let app: ReturnType<typeof render> | null = null;

const logoDrawn = () => act(async () => fireEvent(screen.getByLabelText('Vantori'), 'load'));
/**
 * The async form lets promise callbacks run between timers, so a timer set by such a callback
 * within the span fires too.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Unmounted on fake timers, so the splash's animations end with it.
  app?.unmount();
  app = null;
  await resetApp();
});

it('draws the splash before the navigator, makes the navigator beneath it, and lets home come in over it', async () => {
  await startApp();
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(navigationRef.isReady()).toBe(false);

  await logoDrawn();
  // Zero milliseconds runs only what is already due: the navigator is made, while the splash's
  // hold has yet to pass.
  await advance(0);
  expect(navigationRef.isReady()).toBe(true);
  expect(stack()).toEqual(['Splash']);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  // The hold counted from the splash's own start: home replaces the splash, which stays beneath until home is in.
  await advance(SPLASH_DELAY_MS);
  expect(stack()).toEqual([ShellPaths.home]);
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await advance(1000);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('home')).toBeOnTheScreen();
});

it('opens a page asked for before the navigator was made once it is', async () => {
  await startApp();
  act(() => NavigatorUtils.push(ShellPaths.home, { clearStack: true }));
  // Time alone must not open the page: the logo has not loaded, so there is no navigator yet.
  await advance(0);
  expect(screen.queryByTestId('home')).toBeNull();

  await logoDrawn();
  await advance(1000);
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).toBeNull();
});
