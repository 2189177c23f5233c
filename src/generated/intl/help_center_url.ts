import { helpCenterOrigin } from '../../common/service_pages';

// Each table names its own page under the help centre's origin.
const webRoot = helpCenterOrigin();

export type HelpCenterPath = 'static/help_center/' | 'static/help_center/cn/';

export function helpCenterUrl(path: HelpCenterPath): string {
  return `${webRoot}/${path}`;
}
