import { BuildSettings } from '../common/build_settings';
import { checkBaseUrl } from './base_url_policy';

/** Web: the server serves the web build, so by default the API lives under the page's own origin. */
export function resolveBaseUrl(): string {
  const configured = BuildSettings.baseUrl || `${globalThis.location?.origin ?? ''}/`;
  return checkBaseUrl(configured, !BuildSettings.isDev);
}
