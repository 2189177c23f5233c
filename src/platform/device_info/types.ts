export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Reads what later synchronous calls answer; safe to call more than once. */
  init(): Promise<void>;
  /** Android API level; 0 elsewhere or before init. */
  androidSdkInt(): number;
}
