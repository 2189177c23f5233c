import type { QueryMap } from './path_router';

/** Screen of the root view's first page (the splash); it is no route and cannot be pushed. */
export const SPLASH_SCREEN = 'Splash';
/** Screen that shows the not-found page for a path that no group defines. */
export const NOT_FOUND_SCREEN = 'NotFound';

/**
 * Params of every route screen. The argument stays in memory with the navigation state; it never goes into
 * a URL. `path` is the requested path, kept for the not-found screen.
 */
export interface RouteParams {
  query: QueryMap;
  argument?: unknown;
  path?: string;
}

export type RootStackParamList = Record<string, RouteParams | undefined>;
