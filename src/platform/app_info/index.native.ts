/*
 * Reads the installed app's details on each call; a null becomes an empty build number or the
 * BuildSettings value.
 */
import * as Application from 'expo-application';

import { BuildSettings } from '../../common/build_settings';
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  buildNumber: () => Application.nativeBuildVersion ?? '',
  packageId: () => Application.applicationId ?? BuildSettings.packageId,
  version: () => Application.nativeApplicationVersion ?? BuildSettings.appVersion,
};
