/*
 * Answers from public fields that a test can change at any time.
 */
import type { DeviceInfo, DevicePlatform } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  initCalls = 0;
  constructor(
    public platform: DevicePlatform = 'android',
    public sdk = 33,
  ) {}
  async init() {
    this.initCalls++;
  }
  /**
   * `sdk` counts on Android only: 'ios' with 33 gives 0.
   */
  androidSdkInt() {
    return this.platform === 'android' ? this.sdk : 0;
  }
}
