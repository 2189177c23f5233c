/*
 * Caches the API level in `init` so that `androidSdkInt` can answer synchronously.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

let sdkInt = 0;

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  async init() {
    // An unknown level (null) becomes 0, as on iOS.
    sdkInt = Platform.OS === 'android' ? (Device.platformApiLevel ?? 0) : 0;
  },
  androidSdkInt: () => sdkInt,
};
