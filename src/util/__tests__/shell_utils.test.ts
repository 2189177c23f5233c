import * as Localization from 'expo-localization';

import { FakeDeviceInfo } from '../../platform/device_info/fake';
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../platform/services';
import { FakeSystemBars } from '../../platform/system_bars/fake';
import { Device } from '../device';
import { ImageFormat, ImageUtils } from '../image_utils';
import { Preferences, PrefKeys } from '../../common/preferences';
import { ThemeUtils } from '../theme_utils';
import { Utils } from '../utils';

afterEach(resetServices);

describe('ImageUtils.getImgPath', () => {
  it.each([
    ['finance/success', ImageFormat.png, 'assets/images/finance/success.png'],
    ['finance/success', ImageFormat.webp, 'assets/images/finance/success.webp'],
    ['home/whatsapp', ImageFormat.png, 'assets/images/home/whatsapp.png'],
    ['ic_back_black', ImageFormat.jpg, 'assets/images/ic_back_black.jpg'],
  ])('%s as %s is %s', (name, format, path) => {
    expect(ImageUtils.getImgPath(name, format)).toBe(path);
  });
});

describe('Device', () => {
  it.each([
    ['android', 30, { isAndroid: true, isIOS: false, isMobile: true, isDesktop: false, sdk: 30 }],
    ['ios', 0, { isAndroid: false, isIOS: true, isMobile: true, isDesktop: false, sdk: -1 }],
    ['web', 0, { isAndroid: false, isIOS: false, isMobile: false, isDesktop: false, sdk: -1 }],
  ] as const)('on %s', async (platform, sdk, facts) => {
    // The SDK number has a meaning only on Android; the other rows expect -1, although the fake is
    // given 0.
    const info = new FakeDeviceInfo(platform, sdk);
    setServices({ deviceInfo: info });
    await Device.initDeviceInfo();
    expect({
      isAndroid: Device.isAndroid,
      isIOS: Device.isIOS,
      isMobile: Device.isMobile,
      isDesktop: Device.isDesktop,
      sdk: Device.getAndroidSdkInt(),
    }).toEqual(facts);
    // The SDK lookup is made only on Android, so elsewhere the device service must not be
    // initialised.
    expect(info.initCalls).toBe(platform === 'android' ? 1 : 0);
  });
});

describe('Utils.getCurrLocale and the keyboard toolbar', () => {
  beforeEach(async () => {
    Preferences.resetForTests();
    setServices({ preferences: new FakePreferencesBackend() });
    await Preferences.open();
    // The device language is fixed to fr, which differs from every stored choice below, so an
    // answer of fr can only come from the fallback.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageCode: 'fr' } as Localization.Locale]);
  });

  it.each([
    ['', 'fr', 'Close'],
    ['zh', 'zh', '关闭'],
    ['de', 'de', 'Close'],
  ])('stored %p answers %p and the toolbar button reads %p', (stored, code, close) => {
    Preferences.setString(PrefKeys.locale, stored);
    expect(Utils.getCurrLocale()).toBe(code);
    // The label is translated for zh only in these rows; fr and de both get the English Close.
    expect(Utils.getKeyboardActionsConfig(false).closeText).toBe(close);
  });
});

describe('ThemeUtils.setSystemNavigationBar', () => {
  let bars: FakeSystemBars;
  beforeEach(() => {
    // The fake clock must be in place before a restyle is scheduled, or its timer would run on
    // real time.
    jest.useFakeTimers();
    bars = new FakeSystemBars();
    setServices({ systemBars: bars });
  });
  afterEach(() => jest.useRealTimers());

  it('restyles once, 200 ms after the last of a burst of calls, for the last mode', () => {
    ThemeUtils.setSystemNavigationBar('light');
    jest.advanceTimersByTime(50);
    ThemeUtils.setSystemNavigationBar('dark');
    // This reaches 249 ms after the first call but only 199 ms after the second. An empty list
    // here proves that the second call replaced the first timer, which would otherwise have fired
    // at 200 ms.
    jest.advanceTimersByTime(199);
    expect(bars.styles).toEqual([]);
    jest.advanceTimersByTime(1);
    // One entry, and true stands for dark: the light request was dropped along with its timer.
    expect(bars.styles).toEqual([true]);
  });

  it('never restyles once the pending restyle is cancelled', () => {
    ThemeUtils.setSystemNavigationBar('dark');
    jest.advanceTimersByTime(100);
    ThemeUtils.cancelSystemNavigationBar();
    jest.advanceTimersByTime(1000);
    expect(bars.styles).toEqual([]);
    // The timer itself must be gone, not merely ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});
