import { isLoopback } from '../common/loopback';

/**
 * The server root to use, or an error naming what is wrong. Release builds talk only over https; plain http
 * is for a development server on this machine.
 */
export function checkBaseUrl(candidate: string, isRelease: boolean): string {
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    throw new Error('The server base URL is not an absolute URL');
  }
  if (url.protocol === 'https:') return candidate;
  if (url.protocol === 'http:' && (!isRelease || isLoopback(url.hostname))) return candidate;
  throw new Error(
    url.protocol === 'http:'
      ? 'A release build needs an https: server base URL'
      : `Unsupported server base URL scheme ${url.protocol}`,
  );
}
