/*
 * Lays out the password-reset form in the same AccountFormPage frame as registration, with a code
 * field between phone and password. Field contents, focus and actions belong to
 * useResetPasswordPage; this component only connects them to the widgets.
 */
import { useS } from '../../../generated/l10n';
import { MyButton } from '../../../widgets/my_button';
import { AccountFormPage } from '../widgets/account_form_page';
import { MyTextField } from '../widgets/my_text_field';
import { PasswordTextField } from '../widgets/password_text_field';
import { useResetPasswordPage } from './use_reset_password_page';

/** A phone, code and new-password form; nothing is sent from it. */
export function ResetPasswordPage() {
  const s = useS();
  const page = useResetPasswordPage();
  // The three focus nodes follow the order of the fields. The code field accepts at most 6
  // characters and is the one given `onGetVCode`, which asks for a code separately from the
  // confirm button; that button has no handler until `clickable` is true.
  return (
    <AccountFormPage
      testID="reset_password_page"
      title={s.forgotPasswordLink}
      heading={s.resetLoginPassword}
      focusNodes={[page.phoneFocusNode, page.codeFocusNode, page.passwordFocusNode]}
    >
      <MyTextField
        testID="phone"
        controller={page.phoneController}
        focusNode={page.phoneFocusNode}
        maxLength={11}
        keyboardType="phone-pad"
        hintText={s.inputPhoneHint}
      />
      <MyTextField
        testID="vcode"
        controller={page.codeController}
        focusNode={page.codeFocusNode}
        maxLength={6}
        keyboardType="number-pad"
        hintText={s.inputVerificationCodeHint}
        onGetVCode={page.getVCode}
      />
      <PasswordTextField
        testID="password"
        controller={page.passwordController}
        focusNode={page.passwordFocusNode}
        hintText={s.inputPasswordHint}
      />
      <MyButton testID="reset" text={s.confirm} onPressed={page.clickable ? page.reset : undefined} />
    </AccountFormPage>
  );
}
