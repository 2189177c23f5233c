import { BuildSettings } from '../common/build_settings';
import { checkBaseUrl } from './base_url_policy';

/** Android/iOS: no page origin to fall back on; development builds use the stand-in server's address. */
export function resolveBaseUrl(): string {
  return checkBaseUrl(BuildSettings.baseUrl || BuildSettings.nativeDevBaseUrl, !BuildSettings.isDev);
}
