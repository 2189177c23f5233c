import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { appRouter } from './app_router';
import { preloadableOf } from './lazy_page';
import { pathWithQuery, type PathRouter } from './path_router';
import { NOT_FOUND_SCREEN, type RootStackParamList, type RouteParams } from './route_params';
import { ShellPaths } from './route_paths';

export interface PushOptions {
  /** Replaces the current page. */
  replace?: boolean;
  /** Removes every page under the new one; wins over `replace`. */
  clearStack?: boolean;
  /** The route argument object (kept in memory). */
  arguments?: unknown;
}

/**
 * How long a push waits for the code of its page before it opens the page anyway (which then shows the bare
 * page background until its code arrives).
 */
export const PAGE_CODE_WAIT_MS = 1000;

/** The code of the page `fullPath` opens, when it has not arrived yet: it is asked for then. */
function pageCodeArriving(fullPath: string, argument: unknown): Promise<void> | undefined {
  const { path, query } = appRouter.match(fullPath);
  const page = preloadableOf(appRouter.build(path, query, argument));
  return page && !page.isLoaded() ? page.preload() : undefined;
}

function withinWait(code: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, PAGE_CODE_WAIT_MS)));
  return Promise.race([code.catch(() => {}), waited]).finally(() => clearTimeout(timer));
}

// The push still waiting for its page's code: later pushes follow it, so pages open in the order asked.
let waitingPush: Promise<void> | null = null;

/** The root navigator, reachable from code outside React (push routing, the HTTP client's events). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Pushes asked for before the navigator is ready (the first page is drawn before it is made).
let readyWaiters: (() => void)[] = [];

/** Called by the navigator once it is ready: the pushes waiting for it go ahead. */
export function navigatorIsReady(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  for (const go of waiters) go();
}

function untilNavigatorReady(): Promise<void> | undefined {
  if (navigationRef.isReady()) return undefined;
  return new Promise<void>((resolve) => readyWaiters.push(resolve));
}

/** The stack action that opens `fullPath`; pure, so it can be checked without a navigator. */
export function navigationAction(
  router: PathRouter,
  fullPath: string,
  options: PushOptions = {},
): NavigationAction {
  const { path, query } = router.match(fullPath);
  const params: RouteParams = { query, argument: options.arguments, path: fullPath };
  const name = path ?? NOT_FOUND_SCREEN;
  if (options.clearStack) return CommonActions.reset({ index: 0, routes: [{ name, params }] });
  if (options.replace) return StackActions.replace(name, params);
  return StackActions.push(name, params);
}

export const NavigatorUtils = {
  /**
   * Opens `fullPath`. A page whose code has not arrived yet is opened once it has (at most
   * `PAGE_CODE_WAIT_MS` later): until then the current page stays drawn, rather than a blank one. A push
   * asked for before the navigator is ready opens once it is.
   */
  push(fullPath: string, options: PushOptions = {}): void {
    NavigatorUtils.unfocus();
    const open = () => {
      if (navigationRef.isReady()) navigationRef.dispatch(navigationAction(appRouter, fullPath, options));
    };
    const code = pageCodeArriving(fullPath, options.arguments);
    if (!code && !waitingPush && navigationRef.isReady()) return open();
    const turn: Promise<void> = (waitingPush?.catch(() => {}) ?? Promise.resolve())
      .then(() => (code ? withinWait(code) : undefined))
      .then(untilNavigatorReady)
      .then(open)
      .finally(() => {
        if (waitingPush === turn) waitingPush = null;
      });
    waitingPush = turn;
  },

  /** Fetches the code of the page `fullPath` opens, ahead of its push; at once when it is here already. */
  preload(fullPath: string): Promise<void> {
    return pageCodeArriving(fullPath, undefined) ?? Promise.resolve();
  },

  /** Closes the current page; does nothing on the first page. */
  goBack(): void {
    NavigatorUtils.unfocus();
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  goWebViewPage(title: string, url: string): void {
    NavigatorUtils.push(pathWithQuery(ShellPaths.webView, { title, url }));
  },

  /** Takes the keyboard focus from whatever holds it. */
  unfocus(): void {
    Keyboard.dismiss();
  },
};
