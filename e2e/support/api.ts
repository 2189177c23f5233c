// Two ways to read the replies of the app's endpoints (`HttpApi` in src/net/http_api.ts: one list for the app,
// the stand-in and these tests), as the app got one and straight from the stand-in, and the request bodies as the
// browser sent them.
import type { Page, Request, Response } from 'playwright-core';

import type { Stack } from '../harness';


/**
 * Waits for the app's reply to a request of `path` whose query holds `query`, and gives its JSON body. Start
 * waiting before the step that sends it.
 */
export function replyTo(page: Page, path: string, query: Record<string, string> = {}): Promise<any> {
  return page
    .waitForResponse((response: Response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith(`/${path}`)) return false;
      return Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
    })
    .then((response) => response.json());
}

/**
 * Collects into `sent` every POST the page sends to `path` until `stop()`: the body as the browser sent it
 * (the stand-in's log hides secret fields, the pay password among them).
 */
export function postsTo(page: Page, path: string, sent: Request[]): { stop: () => void } {
  const onRequest = (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${path}`))
      sent.push(request);
  };
  page.on('request', onRequest);
  return { stop: () => page.off('request', onRequest) };
}

/** The JSON bodies of the requests in `sent` that went to `path`, in order. */
export function bodiesOf(sent: readonly Request[], path: string): Record<string, unknown>[] {
  return sent
    .filter((request) => new URL(request.url()).pathname.endsWith(`/${path}`))
    .map((request) => request.postDataJSON() as Record<string, unknown>);
}

/** Asks the stand-in itself for a GET of `path`, signed out, past the browser and its request log's filter. */
export async function serverReply(stack: Stack, path: string, query: Record<string, string>): Promise<any> {
  const response = await fetch(`${stack.server.url}/${path}?${new URLSearchParams(query)}`);
  return response.json();
}
