/**
 * The app's path router.
 *
 * Every page is reached by a literal path ("/matchPage"), optionally followed by a query string and carrying a
 * route argument object in memory (never in a URL). Feature route groups register their pages here:
 *
 * ```ts
 * // src/pages/match/match_router.ts
 * import { createElement } from 'react';
 * import type { IRouterProvider } from '../../routers/i_router_provider';
 * import type { PathRouter } from '../../routers/path_router';
 *
 * export class MatchRouter implements IRouterProvider {
 *   initRouter(router: PathRouter): void {
 *     router.define(MatchPaths.matchPage, (query, argument) =>
 *       createElement(MatchPage, { sportType: query.get('sportType'), sportTypeInfo: asSportType(argument) }),
 *     );
 *   }
 * }
 * ```
 *
 * - A handler gets the parsed query (`query.get(name)`: the first value of the parameter, '' when absent;
 *   `query.all(name)`: every value in order) and the route argument (`unknown`; check its type before use).
 * - A handler returns the page element, or `null` when it cannot build the page (for instance a required
 *   argument is missing): the not-found page is shown then.
 * - Paths match exactly; a path that no group defines shows the not-found page.
 * - Open a page with `NavigatorUtils.push(path, { replace, clearStack, arguments })` (routers/navigator_utils).
 *   Build query strings from outside data with `pathWithQuery`, which URI-encodes every value.
 */
import type { ReactElement } from 'react';

/** Query parameters: each name with its values in order of appearance. */
export type QueryMap = Readonly<Record<string, readonly string[]>>;

/** The query as a route handler reads it. */
export class RouteQuery {
  constructor(readonly map: QueryMap = {}) {}

  /** The first value of the parameter, '' when it is absent. */
  get(name: string): string {
    return this.map[name]?.[0] ?? '';
  }

  /** Every value of the parameter, in order. */
  all(name: string): readonly string[] {
    return this.map[name] ?? [];
  }
}

export type RouteHandler = (query: RouteQuery, argument: unknown) => ReactElement | null;

/**
 * The pages, bottom first, that an address of this path opens when the app starts at it (typed, reloaded or
 * followed): for a page that only works over the pages of its road, or one that starts its road over.
 */
export type AddressRoad = (query: RouteQuery, fullPath: string) => readonly string[];

/** A path resolved against the route table. */
export interface RouteMatch {
  /** The defined path, or null when no route matches. */
  path: string | null;
  query: QueryMap;
}

const PARAMETER = /([^&=]+)=?([^&]*)/g;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * "+" becomes a space, then percent escapes are decoded. A malformed escape keeps its raw text instead of
 * failing the whole navigation; the well-formed escapes around it are still decoded.
 */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(ESCAPE_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Splits "path?query" at the first "?". */
export function splitPath(fullPath: string): { path: string; queryString: string } {
  const at = fullPath.indexOf('?');
  return at < 0
    ? { path: fullPath, queryString: '' }
    : { path: fullPath.slice(0, at), queryString: fullPath.slice(at + 1) };
}

export function parseQuery(queryString: string): QueryMap {
  const result: Record<string, string[]> = {};
  for (const match of queryString.matchAll(PARAMETER)) {
    const name = decodeQueryComponent(match[1] ?? '');
    const value = decodeQueryComponent(match[2] ?? '');
    (result[name] ??= []).push(value);
  }
  return result;
}

/** `path` followed by the URI-encoded parameters; empty values are kept, so the page sees ''. */
export function pathWithQuery(path: string, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

export class PathRouter {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly roads = new Map<string, AddressRoad>();
  notFoundHandler: RouteHandler | null = null;

  /**
   * Defines (or redefines) the page of a literal path; `road` when an address of it opens more than the page
   * itself (see `AddressRoad`).
   */
  define(path: string, handler: RouteHandler, road?: AddressRoad): void {
    this.routes.set(path, handler);
    if (road) this.roads.set(path, road);
    else this.roads.delete(path);
  }

  /** The pages an address opens when the app starts at it, bottom first: the address itself by default. */
  addressRoad(fullPath: string): readonly string[] {
    const { path, queryString } = splitPath(fullPath);
    const road = this.roads.get(path);
    return road ? road(new RouteQuery(parseQuery(queryString)), fullPath) : [fullPath];
  }

  /** Every defined path, in definition order. */
  paths(): string[] {
    return [...this.routes.keys()];
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  clear(): void {
    this.routes.clear();
    this.roads.clear();
    this.notFoundHandler = null;
  }

  match(fullPath: string): RouteMatch {
    const { path, queryString } = splitPath(fullPath);
    return { path: this.routes.has(path) ? path : null, query: parseQuery(queryString) };
  }

  /** Whether a defined path's page builds from the address alone, with no route argument. */
  buildsFromAddress(fullPath: string): boolean {
    const { path, query } = this.match(fullPath);
    const handler = path === null ? undefined : this.routes.get(path);
    return handler !== undefined && handler(new RouteQuery(query), undefined) !== null;
  }

  /**
   * The page of a defined path, or the not-found handler's page. Null only when neither can build one; the
   * navigator then shows its own not-found page.
   */
  build(path: string | null, query: QueryMap, argument: unknown): ReactElement | null {
    const routeQuery = new RouteQuery(query);
    const handler = path === null ? undefined : this.routes.get(path);
    return handler?.(routeQuery, argument) ?? this.notFoundHandler?.(routeQuery, argument) ?? null;
  }
}
