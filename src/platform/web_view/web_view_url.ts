/** Only web pages load in the web view: never scripts, local files or other apps' schemes. */
export function isWebViewUrl(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Frames inside a page may also be blank documents. */
export function isWebViewFrameUrl(url: string): boolean {
  return isWebViewUrl(url) || url === 'about:blank' || url === 'about:srcdoc';
}

/** Whether an address or origin is served by `host` (any port, http or https). */
export function isFromHost(sourceUrl: string, host: string): boolean {
  if (host === '') return false;
  try {
    const url = new URL(sourceUrl);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === host.toLowerCase();
  } catch {
    return false;
  }
}

/** The envelope in which a channel message travels from the page to the app. */
export function readChannelMessage(raw: unknown, channelName: string): string | null {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const { channel, message } = value as { channel?: unknown; message?: unknown };
  if (channel !== channelName) return null;
  return typeof message === 'string' ? message : String(message ?? '');
}
