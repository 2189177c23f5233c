import { isFromHost, isWebViewUrl } from './web_view_url';

// Scripts, forms and pop-ups work as in a browser tab; the page may not navigate the app itself away.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of the web twin's frame for `url`. A frame's page runs in an origin of its own ("null"), so
 * even a page of the app's origin cannot reach the app's document and the credentials it holds in memory.
 *
 * The one exception is the message channel's page: a message from a sandboxed frame carries the origin
 * "null", so the receiver could not tell the service's page from any other. An http(s) page of
 * `channelHost` therefore keeps its own origin, but only when that origin is not the app's: a page of another
 * origin cannot reach the app's document either way, while one of the app's origin could. A channel page
 * served from the app's own origin stays sandboxed, and its messages go unheard.
 */
export function frameSandbox(url: string, appOrigin: string, channelHost?: string): string {
  if (channelHost === undefined || !isWebViewUrl(url) || !isFromHost(url, channelHost)) return SANDBOX;
  return new URL(url).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
