/*
 * Answers for the browser with constants, so `init` has nothing to read.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  async init() {},
  androidSdkInt: () => 0,
};
