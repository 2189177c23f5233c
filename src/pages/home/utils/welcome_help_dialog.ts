import { holders } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Preferences, PrefKeys } from '../../../common/preferences';
import { showAnimatedDialog } from '../../../widgets/animated_dialog';

/** The welcome step runs this long after the home page's first frame. */
export const WELCOME_DELAY_MS = 6000;

/**
 * The one-time welcome dialog; its button opens the help centre. The flag is set before the dialog shows,
 * so however it is closed (or the app with it) it never shows again.
 */
function showWelcomeHelpDialog(): void {
  if (Preferences.getBool(PrefKeys.helpCenterDialogShow, false)) return;
  Preferences.setBool(PrefKeys.helpCenterDialogShow, true);
  const s = S.current;
  void showAnimatedDialog({
    kind: 'question',
    title: s.remind,
    desc: s.welcomeHelpCenter,
    onOk: () => NavigatorUtils.goWebViewPage(S.current.helpCenter, S.current.helpCenterUrl),
    testID: 'welcome_help_dialog',
  });
}

/**
 * Shows the welcome dialog unless this build is in store review (then the flag stays unset, for a later
 * start). `isClosed` tells whether the home page has gone meanwhile.
 */
export async function welcomeStep(isClosed: () => boolean): Promise<void> {
  let isReviewAppVersion: boolean;
  try {
    isReviewAppVersion = await holders().app.isReviewAppVersion();
  } catch {
    return;
  }
  if (!isReviewAppVersion && !isClosed()) showWelcomeHelpDialog();
}
