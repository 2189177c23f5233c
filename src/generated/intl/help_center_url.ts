import { BuildSettings } from '../../common/build_settings';

// The help centre lives on the service's web host; the setting gives that host (only its scheme and host are
// taken, so a full page address works too) and each table names its own page under it.
const webRoot =
  /^https?:\/\/[^/?#]+/i.exec(BuildSettings.helpCenterUrl)?.[0] ?? `https://${BuildSettings.serviceWebHost}`;

export type HelpCenterPath = 'static/help_center/' | 'static/help_center/cn/';

export function helpCenterUrl(path: HelpCenterPath): string {
  return `${webRoot}/${path}`;
}
