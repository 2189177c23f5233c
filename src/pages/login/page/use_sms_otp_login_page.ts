import { useRef, useState } from 'react';

import { S } from '../../../generated/l10n';
import type { AuthUser } from '../../../platform/auth_user';
import { services } from '../../../platform/services';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FocusNode } from '../../../widgets/focus_node';
import { Loading } from '../../../widgets/loading';
import { TextController } from '../../../widgets/text_controller';
import { handOnSmsIdentity } from '../utils/sms_identity';

export const CODE_LENGTH = 6;
/** How long a refused code shows its error, as a failed e-mail link does. */
export const CODE_FAILED_MS = 2000;

export interface SmsOtpLoginPageInputs {
  type: string;
  simplePhone: string;
  verificationId: string;
  countyCode: string;
}

/** The focus rule of a code box: a character moves on to the next box, deleting it moves back. */
function nextField(text: string, next: FocusNode, backFocusNode?: FocusNode): void {
  if (text.length === 1) next.requestFocus();
  else if (text === '' && backFocusNode) backFocusNode.requestFocus();
}

/** The code page's state and operations. */
export function useSmsOtpLoginPage({ type, simplePhone, verificationId, countyCode }: SmsOtpLoginPageInputs) {
  const [codeControllers] = useState(() => Array.from({ length: CODE_LENGTH }, () => new TextController()));
  const [codeFocusNodes] = useState(() => Array.from({ length: CODE_LENGTH }, () => new FocusNode()));
  const [clickable, setClickable] = useState(false);
  const smsCode = useRef('');
  const signingIn = useRef(false);
  const mounted = useRef(true);

  const getSmsCode = () => {
    smsCode.current = codeControllers.map((c) => c.text).join('');
    return smsCode.current;
  };

  const verify = () => setClickable(getSmsCode().length === CODE_LENGTH);

  const loginOrRegisterVerifyCode = (user: AuthUser) =>
    handOnSmsIdentity(type, user, simplePhone, countyCode);

  /** Signs in with the code as it stands, also a short one; no overlay while the service checks it. */
  const sendVerifyCode = async () => {
    const code = getSmsCode();
    if (code === '' || signingIn.current) return;
    signingIn.current = true;
    let user: AuthUser;
    try {
      user = await services().phoneAuth.signInWithCode(verificationId, code);
    } catch {
      // A wrong, expired or short code: said, and the boxes stay to be corrected.
      if (mounted.current) Loading.showError(S.current.commonFailed, CODE_FAILED_MS);
      return;
    } finally {
      signingIn.current = false;
    }
    if (mounted.current) loginOrRegisterVerifyCode(user);
  };

  /** The box's edit: boxes 1 to 5 move the focus; a character in box 6 signs in at once. */
  const onChanged = (index: number, text: string) => {
    const back = index > 0 ? codeFocusNodes[index - 1] : undefined;
    if (index < CODE_LENGTH - 1) {
      nextField(text, codeFocusNodes[index + 1]!, back);
      return;
    }
    if (text.length === 1) {
      codeFocusNodes[index]!.unfocus();
      void sendVerifyCode();
    } else if (text === '') {
      back?.requestFocus();
    }
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        ...codeControllers.map((c) => [c, [verify]] as [ChangeNotifier, (() => void)[]]),
        ...codeFocusNodes.map((n) => [n, null] as [ChangeNotifier, null]),
      ]),
    initState: () => {
      mounted.current = true;
    },
    dispose: () => {
      mounted.current = false;
    },
  });

  return {
    codeControllers,
    codeFocusNodes,
    clickable,
    onChanged,
    sendVerifyCode: () => void sendVerifyCode(),
  };
}
