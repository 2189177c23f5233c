import { services } from '../../../platform/services';
import { Notifier } from '../../../common/notifier';
import { NumberHelpers } from '../../../common/number_helpers';
import type { AppVersionData } from '../../setting/models/app_version_entity';

/** The server's latest published app version, in memory only. */
export class AppProvider extends Notifier {
  appVersion: AppVersionData | null = null;

  setAppVersion(appVersion: AppVersionData | null | undefined): void {
    this.appVersion = appVersion ?? null;
    this.notifyListeners();
  }

  /**
   * Review mode: the installed build is newer than the one published for this platform (a build still in
   * store review). Off until a version record arrives, and on platforms without a store build.
   */
  async isReviewAppVersion(): Promise<boolean> {
    const installed = NumberHelpers.stringToInt(await Promise.resolve(services().appInfo.buildNumber()));
    // Read after the wait: a record stored meanwhile is the one compared.
    const published = this.appVersion;
    if (!published) return false;
    switch (services().deviceInfo.platform) {
      case 'ios':
        return installed > (published.iosCode ?? 0);
      case 'android':
        return installed > (published.androidCode ?? 0);
      default:
        return false;
    }
  }
}
