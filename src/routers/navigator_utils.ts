import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { appRouter } from './app_router';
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

/** The root navigator, reachable from code outside React (push routing, the HTTP client's events). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
  push(fullPath: string, options: PushOptions = {}): void {
    NavigatorUtils.unfocus();
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(navigationAction(appRouter, fullPath, options));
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
