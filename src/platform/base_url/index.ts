import type { DefaultBaseUrl } from './types';

/** Web: the server serves the web build, so by default the API lives under the page's own origin. */
export const defaultBaseUrl: DefaultBaseUrl = () => `${globalThis.location?.origin ?? ''}/`;
