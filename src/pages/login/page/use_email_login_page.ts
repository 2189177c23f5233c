import { useEffect, useRef, useState } from 'react';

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

/** Seconds before another link may be sent. */
export const EMAIL_WAIT_SECONDS = 30;
/** Ticks (one a second) of the loading guard of a send. */
export const EMAIL_GUARD_TICKS = 10;
/** How long a failed link sign-in shows its error. */
export const LINK_FAILED_MS = 2000;
export const EMAIL_FLASH_MS = 3000;

type Timer = ReturnType<typeof setInterval>;

/** The e-mail link page's state and operations; `type` is the page's mode. */
export function useEmailLoginPage(type: string) {
  const emailController = useTextController();
  const emailFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  const [showWait, setShowWait] = useState(false);
  const [counting, setCounting] = useState(false);
  const [currentSecond, setCurrentSecond] = useState(EMAIL_WAIT_SECONDS);
  const [waitMessage, setWaitMessage] = useState('');
  const waitTimer = useRef<Timer | null>(null);
  const guardTimers = useRef(new Set<Timer>());
  const thirdPartInfo = useRef<ThirdPartInfoBusMessageEntity | null>(null);
  const mounted = useRef(true);
  const send = usePageSend();

  const verify = () => setClickable(emailController.text !== '');

  const stopWait = () => {
    if (waitTimer.current !== null) clearInterval(waitTimer.current);
    waitTimer.current = null;
  };

  const stopGuard = (guard: Timer) => {
    clearInterval(guard);
    guardTimers.current.delete(guard);
  };

  /** The 30-second wait: the button counts down and comes back after 29 s. */
  const sendWithEmailWait = () => {
    stopWait();
    setCurrentSecond(EMAIL_WAIT_SECONDS);
    setShowWait(true);
    setCounting(true);
    setClickable(false);
    setWaitMessage(S.current.emailLoginInfoWait);
    let tick = 0;
    const timer = setInterval(() => {
      const left = EMAIL_WAIT_SECONDS - 1 - tick;
      tick++;
      setCurrentSecond(left);
      setShowWait(left > 1);
      setClickable(left <= 1);
      if (tick >= EMAIL_WAIT_SECONDS) {
        stopWait();
        setCounting(false);
      }
    }, 1000);
    waitTimer.current = timer;
  };

  /**
   * The loading guard of one send: 10 s after it the overlay goes and the wait starts again, whatever the
   * send did meanwhile, unless the send failed: a failure ends the guard at once, so the button is free again.
   */
  const startTimer = (): Timer => {
    let ticks = 0;
    const guard = setInterval(() => {
      ticks++;
      if (ticks < EMAIL_GUARD_TICKS) return;
      stopGuard(guard);
      if (Loading.isShow) Loading.dismiss();
      sendWithEmailWait();
    }, 1000);
    guardTimers.current.add(guard);
    return guard;
  };

  const signInWithEmail = () => {
    Loading.show(S.current.defaultLoading);
    const guard = startTimer();
    services()
      .emailLinkAuth.sendSignInLink(emailController.text, emailLinkSettings())
      .then(
        () => {
          Loading.dismiss();
          if (mounted.current) sendWithEmailWait();
        },
        () => {
          stopGuard(guard);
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
      stopWait();
      for (const guard of guardTimers.current) clearInterval(guard);
      guardTimers.current.clear();
    },
  });

  // After the first frame: the links that reach the app while this page is open.
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    try {
      unsubscribe = services().incomingLinks.subscribe((link) => void onLink(link));
    } catch {
      // A platform without incoming links: nothing arrives.
    }
    return () => unsubscribe?.();
    // The subscription lives as long as the page; onLink reads the field when a link arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    emailController,
    emailFocusNode,
    clickable,
    /** The button counts down while true. */
    showCountdown: showWait && counting,
    showWait,
    currentSecond,
    waitMessage,
    onPressed: type === EmailLinkType.register ? () => void isUserRegister() : signInWithEmail,
  };
}
