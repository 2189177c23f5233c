import { useRef, useState } from 'react';

import { S } from '../../../generated/l10n';
import { usePageSend } from '../../../net/use_page_send';
import type { PhoneVerification } from '../../../platform/phone_auth/types';
import { services } from '../../../platform/services';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FLASH_RED, FlashBar } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { Loading } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { LoginApi } from '../login_api';
import { SmsSendType, smsOtpLoginPath } from '../login_paths';
import { processPhoneAddCountryCode } from '../utils/dialling_code';
import { handOnSmsIdentity } from '../utils/sms_identity';
import { useSendGuards } from '../widgets/use_send_guard';

/** How long Android may wait to read the SMS by itself. */
export const SMS_AUTO_RETRIEVAL_SECONDS = 30;
export const SMS_FLASH_MS = 3000;

/** Whether Continue may be pressed: a number, and a country to dial it in. */
const isSmsClickable = (phone: string, countryCode: string | null): boolean =>
  phone !== '' && !!countryCode;

/** The SMS page's state and operations; `type` is the page's mode. */
export function useSmsLoginPage(type: string) {
  const phoneController = useTextController();
  const phoneFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  const [countryCode, setCountryCode] = useState<string | null>(null);
  const [showError, setShowError] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const countryCodeRef = useRef<string | null>(null);
  const guards = useSendGuards();
  const mounted = useRef(true);
  const send = usePageSend();

  const verify = () => setClickable(isSmsClickable(phoneController.text, countryCodeRef.current));

  const onCountrySelected = (code: string) => {
    countryCodeRef.current = code;
    setCountryCode(code);
    verify();
  };

  const stopTimer = () => guards.stopAll();

  /** What the guard shows when the request goes wrong or unanswered: the error line and Continue again. */
  const showSendError = () => {
    setShowError(true);
    setClickable(true);
  };

  /** The guard of a code request: after 10 s without an answer the overlay goes and the error line shows. */
  const startTimer = () => {
    stopTimer();
    setShowError(false);
    setClickable(false);
    guards.start(showSendError);
  };

  const showBottomFlash = () => {
    FlashBar.show({ message: S.current.accountExists, colors: FLASH_RED, duration: SMS_FLASH_MS });
  };

  const getVerifyCode = async () => {
    const phone = phoneController.text;
    const code = countryCodeRef.current;
    if (!isSmsClickable(phone, code) || !code) return;
    const { phoneAuth } = services();
    Loading.show(S.current.defaultLoading);
    startTimer();
    // The SMS is worded in English.
    phoneAuth.setLanguageCode('en').catch(() => undefined);
    let answer: PhoneVerification;
    try {
      answer = await phoneAuth.verifyPhoneNumber(processPhoneAddCountryCode(code, phone), {
        autoRetrievalTimeoutSeconds: SMS_AUTO_RETRIEVAL_SECONDS,
      });
    } catch {
      // Any answer ends the guard, so no late failure shows over the code page; a refusal shows at once what the
      // guard would show.
      if (!mounted.current) return;
      stopTimer();
      Loading.dismiss();
      showSendError();
      return;
    }
    if (!mounted.current) return;
    stopTimer();
    Loading.dismiss();
    if (answer.kind === 'codeSent') {
      NavigatorUtils.push(
        smsOtpLoginPath({
          verificationId: answer.verificationId,
          type,
          simplePhone: phone,
          countyCode: code,
        }),
      );
    } else {
      // Android read the SMS itself and signed in: the road goes on as from the code page.
      handOnSmsIdentity(type, answer.user, phone, code);
    }
    // Without the guard's end, Continue comes back with the answer.
    verify();
  };

  /** Register mode: a number that has an account already gets no SMS. */
  const isUserRegister = async () => {
    const reply = await send(LoginApi.isPhoneRegister(phoneController.text), 'spinner');
    if (!reply.ok) return;
    const register = reply.data?.register;
    if (register === true) showBottomFlash();
    else if (register === false) await getVerifyCode();
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [phoneController, [verify]],
        [phoneFocusNode, null],
      ]),
    initState: () => {
      mounted.current = true;
    },
    dispose: () => {
      mounted.current = false;
    },
  });

  return {
    phoneController,
    phoneFocusNode,
    clickable,
    countryCode,
    showError,
    pickerVisible,
    showCountryPicker: () => setPickerVisible(true),
    closeCountryPicker: () => setPickerVisible(false),
    onCountrySelected,
    onPressed: type === SmsSendType.register ? () => void isUserRegister() : () => void getVerifyCode(),
  };
}
