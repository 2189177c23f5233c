/*
 * Supplies the settings tab with its state and actions. The user and the app version come from
 * shared holders, and only the review flag and the deletion guard belong to the hook. Deleting the
 * account passes through a dialog, a request and then the sign-out, in that order.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppProvider, useUserProvider } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { usePageSend } from '../../../net/use_page_send';
import { services } from '../../../platform/services';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { CommonUtils } from '../../../util/common_utils';
import { showAnimatedDialog } from '../../../widgets/animated_dialog';
import { Loading } from '../../../widgets/loading';
import type { AppVersionData } from '../models/app_version_entity';
import { SettingApi } from '../setting_api';
import { getShowUserName } from '../utils/show_user_name';

/** The settings tab's state, read anew from the holders on every draw, and its operations. */
export function useMainSettingPage() {
  const send = usePageSend();
  const userHolder = useUserProvider();
  const appHolder = useAppProvider();
  const userData = userHolder.user;
  const signedIn = userData !== null;
  const displayName = getShowUserName(userData);
  // '' means no id is known; deleteUserAccount refuses to send it.
  const accountId = userData?.user?.id ?? '';

  const [reviewApp, setReviewApp] = useState(false);
  const appVersion = appHolder.appVersion;
  useEffect(() => {
    // Cleared on unmount and whenever the version changes, so a late answer from an earlier check
    // cannot overwrite a newer one. A failed check leaves the flag as it was.
    let shown = true;
    appHolder
      .isReviewAppVersion()
      .then((review) => shown && setReviewApp(review))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [appHolder, appVersion]);

  // A ref changes at once, without waiting for a draw, so a second call made right after the first
  // already sees it.
  const deleting = useRef(false);

  const toLogin = () => NavigatorUtils.push(LoginPaths.login);

  /** Opens `path` for a signed-in user, the sign-in page otherwise. */
  const openSignedIn = (path: string) => () => NavigatorUtils.push(signedIn ? path : LoginPaths.login);

  const showExitDialog = () => {
    const s = S.current;
    void showAnimatedDialog({
      kind: 'question',
      title: s.remind,
      desc: s.exitRemind,
      onOk: () => void CommonUtils.exitCurrentUser(),
      onCancel: () => undefined,
      testID: 'exit_dialog',
    });
  };

  // The account goes first; only then is the user signed out. A refusal keeps the user signed in.
  const deleteUserAccount = async (id: string) => {
    if (deleting.current) return;
    if (id === '') {
      Loading.showError();
      return;
    }
    deleting.current = true;
    try {
      const reply = await send(SettingApi.deleteUser(id), 'spinner');
      // A reply marked `gone` ends silently; any other refusal shows its message.
      if (reply.ok) await CommonUtils.exitCurrentUser();
      else if (!reply.gone) Loading.showError(reply.msg);
    } finally {
      // Runs on a throw as well; otherwise every later attempt would return at the guard until the
      // page was mounted again.
      deleting.current = false;
    }
  };

  const showAccountDeletionDialog = () => {
    const s = S.current;
    void showAnimatedDialog({
      kind: 'question',
      title: s.remind,
      desc: s.accountDeletionRemind,
      // The id is the one from the draw that opened the dialog; it is not read again on OK.
      onOk: () => void deleteUserAccount(accountId),
      onCancel: () => undefined,
      testID: 'account_deletion_dialog',
    });
  };

  const checkAppVersionForShow = (data: AppVersionData | null | undefined) =>
    CommonUtils.checkAppVersionForShow(data, true);

  const getAppVersion = async () => {
    const reply = await send(SettingApi.appVersion(), 'spinner');
    if (reply.ok) await checkAppVersionForShow(reply.data);
  };

  const copyAccountId = () => {
    // A failed copy is ignored, and the user gets no message either way.
    services()
      .clipboard.setText(accountId)
      .catch(() => undefined);
  };

  return {
    signedIn,
    displayName,
    accountId,
    reviewApp,
    toLogin,
    openSignedIn,
    showExitDialog,
    showAccountDeletionDialog,
    getAppVersion,
    copyAccountId,
  };
}
