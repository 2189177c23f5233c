import { S } from '../generated/l10n';
import type { AppVersionData } from '../pages/setting/models/app_version_entity';
import { services } from '../platform/services';
import { showAnimatedDialog } from '../widgets/animated_dialog';
import { Loading } from '../widgets/loading';
import { BuildSettings } from '../common/build_settings';
import { Device } from './device';
import { NumberHelpers } from '../common/number_helpers';

/** What the version check shows. */
export type VersionCheckOutcome = 'update' | 'latestDialog' | 'latestNotice' | 'nothing';

type PublishedCodes = Pick<AppVersionData, 'androidCode' | 'iosCode'>;

/** Compares the installed build with the published one of the running platform. */
export function versionCheckOutcome(
  installedBuild: string,
  record: PublishedCodes | null | undefined,
  confirm: boolean,
): VersionCheckOutcome {
  const installed = NumberHelpers.stringToInt(installedBuild);
  // An unreadable build number cannot be compared; only a user who asked is told anything.
  if (installed === 0) return confirm ? 'latestNotice' : 'nothing';
  if (!Device.isMobile) return 'nothing';
  const published = (Device.isIOS ? record?.iosCode : record?.androidCode) ?? 0;
  if (installed < published) return 'update';
  return confirm ? 'latestDialog' : 'nothing';
}

/** The installed app's page in the platform's store; null where there is no store. */
function appMarketLink(): string | null {
  if (Device.isAndroid) return `market://details?id=${services().appInfo.packageId()}`;
  if (Device.isIOS) return `https://${BuildSettings.appStoreHost}/app/id${BuildSettings.appStoreId}`;
  return null;
}

function jumpToAppMarket(): void {
  const link = appMarketLink();
  // Not awaited: the dialog has closed, and a store that cannot be opened fails silently.
  if (!link) return;
  const { urlOpener } = services();
  urlOpener.open(link).catch(() => undefined);
}

/** The update prompt; whether the record is marked forced, "Later" is always offered. */
function showUpdateDialog(record: Pick<AppVersionData, 'desc'> | null | undefined): void {
  const s = S.current;
  void showAnimatedDialog({
    kind: 'warning',
    title: s.newVersion,
    desc: record?.desc ?? s.newVersionDesc,
    showCloseIcon: true,
    headerAnimationLoop: false,
    okText: s.updateYes,
    onOk: jumpToAppMarket,
    cancelText: s.updateNo,
    onCancel: () => undefined,
    testID: 'update_dialog',
  });
}

function showAlreadyLatestDialog(): void {
  void showAnimatedDialog({
    kind: 'success',
    title: '',
    desc: S.current.alreadyLatest,
    showCloseIcon: true,
    headerAnimationLoop: false,
    onOk: () => undefined,
    testID: 'already_latest_dialog',
  });
}

/**
 * Prompts an update when the installed build is older than the published one; with `confirm`, a current
 * build is confirmed too.
 */
export async function checkAppVersionForShow(
  record: (PublishedCodes & Pick<AppVersionData, 'desc'>) | null | undefined,
  confirm: boolean,
): Promise<void> {
  switch (versionCheckOutcome(services().appInfo.buildNumber(), record, confirm)) {
    case 'update':
      showUpdateDialog(record);
      return;
    case 'latestDialog':
      showAlreadyLatestDialog();
      return;
    case 'latestNotice':
      Loading.showSuccess(S.current.alreadyLatest);
      return;
    case 'nothing':
      return;
  }
}

export const VersionHelpers = {
  checkAppVersionForShow,
  showUpdateDialog,
  showAlreadyLatestDialog,
};
