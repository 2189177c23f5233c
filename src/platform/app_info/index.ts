import { BuildSettings } from '../../common/build_settings';
import type { AppInfo } from './types';

// Web: a browser knows no installed build; the build settings say what this export is.
export const appInfo: AppInfo = {
  buildNumber: () => BuildSettings.webBuildNumber,
  packageId: () => BuildSettings.packageId,
  version: () => BuildSettings.appVersion,
};
