import { BuildSettings } from '../common/build_settings';
import { defaultBaseUrl } from '../platform/base_url';
import { checkBaseUrl } from './base_url_policy';

/** The configured server root, else the platform's default; see `checkBaseUrl` for what a release accepts. */
export function resolveBaseUrl(): string {
  return checkBaseUrl(BuildSettings.baseUrl || defaultBaseUrl(), !BuildSettings.isDev);
}
