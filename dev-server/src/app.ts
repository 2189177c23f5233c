/*
 * Builds the dev server's HTTP app, in which one catch-all handler sorts requests by path: test
 * controls first, then API calls under the configured root, then static files and the single-page
 * app, with a 404 envelope for the rest. An API call passes token lookup, body reading, any
 * injected fault, the beforeEach hooks and its route handler, and is logged with its final status.
 * The database, clock, request log and faults live in the DevState passed in, so controls and API
 * calls act on the same data.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage } from 'node:http';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import type { ControlHandler } from './controls';
import { ApiError, CODE, envelope, jsonResponse } from './envelope';
import type { Fault } from './faults';
import { placeholderSvg } from './images';
import { redact, redactQuery, type AuthHeader } from './request_log';
import { readJsonBody } from './request_body';
import { lookUpToken } from './domain/tokens';
import { Call, type RouteDef } from './routes/route';
import { locate, resolveInside, StaticFiles } from './static_files';
import type { DevState } from './state';

export interface AppConfig {
  routes: RouteDef[];
  /**
   * Null turns the test controls off: any /__control/ path then answers 404.
   */
  controls: Record<string, ControlHandler> | null;
  /** Runs before every API call, e.g. to let matches begin and settle. */
  beforeEach: ((state: DevState) => void)[];
  apiRoot: string;
  webRoot: string | undefined;
  publicDir: string;
}

type NodeEnv = { Bindings: { incoming: IncomingMessage } };

/**
 * The last entry is how a dual-stack socket reports an IPv4 peer on 127.0.0.1.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
// A page of another site that has its name resolve to 127.0.0.1 still sends its own name as Host.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
/**
 * Paths under these prefixes count as API calls even when no route has them, so a mistyped call
 * gets a JSON 404 and not the app's index.html.
 */
const API_NAMESPACE = /^(api|appAuth)\//;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Leaves one slash at each end, so 'v1', '/v1' and '/v1/' all become '/v1/', and an empty root
 * becomes '/'. The closing slash keeps '/v10/x' from matching the root '/v1/'.
 */
function normaliseRoot(root: string): string {
  const trimmed = root.replace(/^\/+|\/+$/g, '');
  return trimmed ? `/${trimmed}/` : '/';
}

export function createApp(state: DevState, config: AppConfig): Hono<NodeEnv> {
  const app = new Hono<NodeEnv>();
  const root = normaliseRoot(config.apiRoot);
  // Route paths carry no leading slash, as they are matched against what is left once the root is
  // cut off: under the root '/', a GET of '/api/x' is looked up as 'GET api/x'.
  const routes = new Map(config.routes.map((route) => [`${route.method} ${route.path}`, route]));
  // The methods registered for each path, which tell a 405 and its Allow header from a 404.
  const knownPaths = new Map<string, string[]>();
  for (const route of config.routes)
    knownPaths.set(route.path, [...(knownPaths.get(route.path) ?? []), route.method]);
  const files = new StaticFiles();
  const indexFile = config.webRoot ? resolveInside(config.webRoot, 'index.html') : undefined;
  const index = indexFile ? { file: indexFile, relative: 'index.html' } : undefined;

  app.use(
    '*',
    cors({
      // A page on any loopback port may read the answers; for other origins null leaves out the
      // allow header, so the browser withholds the response.
      origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  app.all('*', async (c) => {
    const url = new URL(c.req.url);
    const method = c.req.method.toUpperCase();
    // Checked before the API root, so no root or static file can shadow a control.
    if (url.pathname.startsWith('/__control/')) return control(c, url, method);
    const apiPath = url.pathname.startsWith(root) ? url.pathname.slice(root.length) : undefined;
    if (apiPath !== undefined && (knownPaths.has(apiPath) || API_NAMESPACE.test(apiPath))) {
      return api(c, url, method, apiPath);
    }
    if (method === 'GET' || method === 'HEAD') {
      const asset = await staticAsset(url.pathname, method, c.req.header('accept-encoding'));
      if (asset) return asset;
    }
    return jsonResponse(404, envelope(CODE.notFound, 'Not found'));
  });

  // Gives undefined when nothing matches, which the caller turns into the 404 envelope. A miss
  // under /images/ or /static/ ends there and does not fall back to index.html, so a broken asset
  // link shows up as a 404.
  async function staticAsset(
    pathname: string,
    method: string,
    acceptEncoding: string | undefined,
  ): Promise<Response | undefined> {
    if (pathname.startsWith('/images/')) {
      const svg = placeholderSvg(pathname.slice('/images/'.length));
      return svg === undefined
        ? undefined
        : new Response(method === 'HEAD' ? null : svg, {
            headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
          });
    }
    const request = { method, acceptEncoding };
    if (pathname.startsWith('/static/')) {
      // The stand-in's own pages (help centre, privacy policy): no hashed names among them.
      const found = locate(config.publicDir, pathname.slice('/static/'.length));
      // The redirect target is relative to the public folder, so the prefix has to go back on.
      if (found && 'redirect' in found) return redirect(`/static/${found.redirect}`);
      return found ? files.response(found, request, false) : undefined;
    }
    if (!config.webRoot) return undefined;
    const found = locate(config.webRoot, pathname);
    if (found && 'file' in found) return files.response(found, request);
    // Any other page path belongs to the single-page app.
    return index ? files.response(index, request) : undefined;
  }

  // Runs one test control. A refused caller gets the same 404 as an unknown control name, so the
  // answer does not show which of the two it was.
  async function control(c: Context<NodeEnv>, url: URL, method: string): Promise<Response> {
    const remote = c.env.incoming.socket.remoteAddress ?? '';
    const handler = config.controls?.[url.pathname.slice('/__control/'.length)];
    const origin = c.req.header('origin');
    // Loopback peers under a loopback name only, and no page of another origin.
    if (
      !handler ||
      !LOOPBACK.has(remote) ||
      !LOOPBACK_HOST.test(c.req.header('host') ?? '') ||
      (origin !== undefined && !LOOPBACK_ORIGIN.test(origin))
    ) {
      return jsonResponse(404, envelope(CODE.notFound, 'Not found'));
    }
    // POST with a JSON body only: a cross-site page can send a GET or a form without asking, never JSON.
    if (method !== 'POST') {
      return jsonResponse(405, envelope(CODE.methodNotAllowed, 'Method not allowed'), { Allow: 'POST' });
    }
    // An empty body is read as {}, so a control without parameters can be posted bare.
    const read = await readJsonBody(c.req.raw, { emptyAs: {} });
    if (!read.ok) return bodyErrorResponse(read.error);
    const params = read.value;
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      return jsonResponse(400, envelope(CODE.badRequest, 'The request body must be a JSON object'));
    }
    try {
      // The result is not awaited, so a control has to finish its work synchronously; undefined
      // goes out as null.
      return jsonResponse(
        200,
        envelope(CODE.ok, 'success', handler(state, params as Record<string, unknown>) ?? null),
      );
    } catch (error) {
      return errorResponse(error, 'control', url.pathname);
    }
  }

  // Answers one API call. The token and body are read before the fault check, so a call that a
  // fault cuts short is still logged with its sender and body.
  async function api(c: Context<NodeEnv>, url: URL, method: string, apiPath: string): Promise<Response> {
    const header = c.req.header('authorization');
    // The log gets the kind of header, not its text; 'empty' tells a blank header from a missing
    // one.
    const authorization: AuthHeader = header === undefined ? 'absent' : header === '' ? 'empty' : 'present';
    const token = header ? lookUpToken(state.db, header, state.clock.now()) : undefined;
    let body: unknown;
    // Held back until the route is known, so an unknown path answers 404 and a wrong method 405
    // whatever the body holds.
    let bodyError: ApiError | undefined;
    if (method === 'POST') {
      const read = await readJsonBody(c.req.raw);
      if (read.ok) body = read.value;
      else bodyError = read.error;
    }
    const logged = (status: number, fault?: string) =>
      state.log.add({
        at: state.clock.now(),
        method,
        path: apiPath,
        query: redactQuery(url.searchParams),
        authorization,
        tokenUserId: token?.userId ?? null,
        tokenValid: token?.valid ?? false,
        status,
        ...(method === 'POST' ? { body: bodyError ? '[unreadable]' : redact(body) } : {}),
        ...(fault ? { fault } : {}),
      });

    // Taken before the route lookup, so a fault can also answer for a path that has no route.
    const fault = state.faults.take(method, apiPath);
    if (fault) {
      // A delay combines with the rest: delayMs 500 with status 503 waits half a second, then
      // answers 503.
      if (fault.delayMs) await sleep(fault.delayMs);
      const faulted = faultResponse(c, fault);
      if (faulted) {
        // A dropped call is logged as status 0, since its client receives no HTTP status.
        logged(fault.drop ? 0 : faulted.status, describeFault(fault));
        return faulted;
      }
    }

    let response: Response;
    const route = routes.get(`${method} ${apiPath}`);
    if (!route) {
      const allowed = knownPaths.get(apiPath);
      response = allowed
        ? jsonResponse(405, envelope(CODE.methodNotAllowed, 'Method not allowed'), {
            Allow: allowed.join(', '),
          })
        : jsonResponse(404, envelope(CODE.notFound, 'Not found'));
    } else if (bodyError) {
      response = bodyErrorResponse(bodyError);
    } else {
      // Set outside the try, so the error answers of a noStore route carry the header too.
      const headers: Record<string, string> = route.noStore ? { 'Cache-Control': 'no-store' } : {};
      try {
        // Hooks run once a route and a readable body are settled; a throw here is answered like
        // one from the handler.
        for (const hook of config.beforeEach) hook(state);
        const data = await route.handler(new Call(state, url.searchParams, body, header));
        response = jsonResponse(200, envelope(CODE.ok, 'success', data ?? null), headers);
      } catch (error) {
        response = errorResponse(error, method, apiPath, headers);
      }
    }
    // A call that was only delayed ends here, logged with the route's own status beside a text
    // such as 'delay 500ms'.
    logged(response.status, fault ? describeFault(fault) : undefined);
    return response;
  }

  return app;
}

/** A refused body; past the size limit the connection is closed too, so the rest is never read. */
function bodyErrorResponse(error: ApiError): Response {
  return jsonResponse(
    error.httpStatus,
    envelope(error.code, error.message),
    error.code === CODE.payloadTooLarge ? { Connection: 'close' } : {},
  );
}

/**
 * Browsers may keep a 301 for good; no-cache makes them ask again.
 */
const redirect = (location: string): Response =>
  new Response(null, { status: 301, headers: { Location: location, 'Cache-Control': 'no-cache' } });

/**
 * Builds the response that replaces the route's own. The order of the checks is the precedence: a
 * drop wins over a raw body, and a body over a bare status, so status 502 with a body sends that
 * body under 502.
 */
function faultResponse(c: Context<NodeEnv>, fault: Fault): Response | undefined {
  if (fault.drop) {
    c.env.incoming.socket.destroy();
    // The socket is already destroyed; this only gives the caller a Response to return.
    return new Response(null, { status: 500 });
  }
  if (fault.body !== undefined) {
    return new Response(fault.body, {
      status: fault.status ?? 200,
      headers: { 'Content-Type': fault.contentType ?? 'text/html; charset=utf-8' },
    });
  }
  if (fault.status !== undefined) {
    return jsonResponse(fault.status, envelope(fault.status, `Injected HTTP ${fault.status}`));
  }
  // A delay alone: the call then goes on as usual.
  return undefined;
}

/**
 * Words a fault for the request log, such as 'delay 200ms, status 503'. A drop is reported alone,
 * even if a delay came before it.
 */
function describeFault(fault: Fault): string {
  if (fault.drop) return 'drop';
  const parts = [];
  if (fault.delayMs) parts.push(`delay ${fault.delayMs}ms`);
  if (fault.status !== undefined) parts.push(`status ${fault.status}`);
  if (fault.body !== undefined) parts.push('raw body');
  return parts.join(', ');
}

/**
 * Turns a thrown value into an envelope: an ApiError keeps its own status and code, a SyntaxError
 * becomes 400, and anything else becomes 500.
 */
function errorResponse(
  error: unknown,
  method: string,
  where: string,
  headers: Record<string, string> = {},
): Response {
  if (error instanceof ApiError)
    return jsonResponse(error.httpStatus, envelope(error.code, error.message), headers);
  if (error instanceof SyntaxError)
    return jsonResponse(400, envelope(CODE.badRequest, 'Malformed JSON'), headers);
  // Only our own message reaches the console; the client gets a plain envelope.
  console.error(`[dev-server] ${method} ${where} failed:`, error instanceof Error ? error.message : error);
  return jsonResponse(500, envelope(CODE.serverError, 'Internal server error'), headers);
}

/**
 * Resolved from this module's folder, so the working directory the server starts in does not
 * matter.
 */
export function defaultPublicDir(): string {
  return path.resolve(__dirname, '../public');
}

/**
 * A type guard: once it returns true, the compiler treats dir as a string. A folder counts only if
 * it holds index.html, which unknown page paths fall back to.
 */
export function hasWebRoot(dir: string | undefined): dir is string {
  return !!dir && fs.existsSync(path.join(dir, 'index.html'));
}
