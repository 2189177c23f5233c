import { services } from '../platform/services';

/** Platform facts. Web counts as neither mobile nor desktop (it stands for "other platforms"). */
export const Device = {
  get isAndroid(): boolean {
    return services().deviceInfo.platform === 'android';
  },
  get isIOS(): boolean {
    return services().deviceInfo.platform === 'ios';
  },
  // The app ships no desktop builds.
  isMacOS: false,
  isLinux: false,
  isWindows: false,
  get isMobile(): boolean {
    return Device.isAndroid || Device.isIOS;
  },
  get isDesktop(): boolean {
    return Device.isWindows || Device.isLinux || Device.isMacOS;
  },

  /** Reads the Android device information once; the splash page awaits it before opening any other page. */
  initDeviceInfo(): Promise<void> {
    return Device.isAndroid ? services().deviceInfo.init() : Promise.resolve();
  },

  /** The Android SDK level; -1 on every other platform. */
  getAndroidSdkInt(): number {
    return Device.isAndroid ? services().deviceInfo.androidSdkInt() : -1;
  },
};
