import { useRef, useState } from 'react';

import { S } from '../../../generated/l10n';
import { usePageSend } from '../../../net/use_page_send';
import type { AuthUser } from '../../../platform/auth_user';
import { services } from '../../../platform/services';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FLASH_RED, FlashBar } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { Loading } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { LoginApi } from '../login_api';
import { EmailLinkType } from '../login_paths';
import type { ThirdPartInfoBusMessageEntity } from '../models/third_part_info_bus_message_entity';
import { emailLinkSettings } from '../utils/email_link_settings';
import { identityOf, openSetPasswordPage, sendThirdPartInfoEventMessage } from '../utils/third_part_identity';
import { COUNTDOWN_SECONDS, useCountdown } from '../widgets/use_countdown';
import { useSendGuards } from '../widgets/use_send_guard';
import { useIncomingLinks } from './use_incoming_links';

/** How long a failed link sign-in shows its error. */
export const LINK_FAILED_MS = 2000;
export const EMAIL_FLASH_MS = 3000;

/** The e-mail link page's state and operations; `type` is the page's mode. */
export function useEmailLoginPage(type: string) {
  const emailController = useTextController();
  const emailFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  const [showWait, setShowWait] = useState(false);
  const [waitMessage, setWaitMessage] = useState('');
  // The wait before another link: the button counts down and comes back after 29 s.
  const wait = useCountdown(COUNTDOWN_SECONDS, (left) => {
    setShowWait(left > 1);
    setClickable(left <= 1);
  });
  const guards = useSendGuards();
  const thirdPartInfo = useRef<ThirdPartInfoBusMessageEntity | null>(null);
  const mounted = useRef(true);
  const send = usePageSend();

  const verify = () => setClickable(emailController.text !== '');

  const sendWithEmailWait = () => {
    setShowWait(true);
    setClickable(false);
    setWaitMessage(S.current.emailLoginInfoWait);
    wait.start();
  };

  const signInWithEmail = () => {
    Loading.show(S.current.defaultLoading);
    // The guard of this send: when it runs out the wait starts again, whatever the send did meanwhile, unless
    // the send failed: a failure ends the guard at once, so the button is free again.
    const guard = guards.start(sendWithEmailWait);
    services()
      .emailLinkAuth.sendSignInLink(emailController.text, emailLinkSettings())
      .then(
        () => {
          Loading.dismiss();
          if (mounted.current) sendWithEmailWait();
        },
        () => {
          guard.stop();
          Loading.dismiss();
          if (!mounted.current) return;
          setShowWait(true);
          setClickable(true);
          setWaitMessage(S.current.emailLoginInfoError);
        },
      );
  };

  const showBottomFlash = () => {
    FlashBar.show({ message: S.current.accountExists, colors: FLASH_RED, duration: EMAIL_FLASH_MS });
  };

  /** Register mode: an address that has an account already gets no link. */
  const isUserRegister = async () => {
    const reply = await send(LoginApi.isEmailRegister(emailController.text), 'spinner');
    if (!reply.ok) return;
    const register = reply.data?.register;
    if (register === true) showBottomFlash();
    else if (register === false) signInWithEmail();
  };

  const processLoginListener = (user: AuthUser) => {
    const identity = identityOf(user);
    thirdPartInfo.current = identity;
    if (type === EmailLinkType.login) {
      identity.type = EmailLinkType.login;
      sendThirdPartInfoEventMessage(identity);
      NavigatorUtils.goBack();
    } else {
      // Recovery goes on exactly as registration does.
      identity.type = EmailLinkType.register;
      openSetPasswordPage(identity);
    }
  };

  /** A link that reached the app: signed in with the address in the field at this moment. */
  const onLink = async (link: string) => {
    const email = emailController.text;
    const { emailLinkAuth } = services();
    let isSignInLink: boolean;
    try {
      isSignInLink = await emailLinkAuth.isSignInLink(link);
    } catch {
      return;
    }
    if (!isSignInLink || !mounted.current) return;
    let user: AuthUser;
    try {
      user = await emailLinkAuth.signInWithLink(email, link);
    } catch {
      // Another address, or an expired or used link.
      if (mounted.current) Loading.showError(S.current.commonFailed, LINK_FAILED_MS);
      return;
    }
    if (mounted.current) processLoginListener(user);
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [emailController, [verify]],
        [emailFocusNode, null],
      ]),
    initState: () => {
      mounted.current = true;
    },
    dispose: () => {
      mounted.current = false;
    },
  });

  // The links that reach the app while this page is open; onLink reads the field when a link arrives.
  useIncomingLinks((link) => void onLink(link));

  return {
    emailController,
    emailFocusNode,
    clickable,
    /** The button counts down while true. */
    showCountdown: showWait && wait.running,
    showWait,
    currentSecond: wait.secondsLeft,
    waitMessage,
    onPressed: type === EmailLinkType.register ? () => void isUserRegister() : signInWithEmail,
  };
}
