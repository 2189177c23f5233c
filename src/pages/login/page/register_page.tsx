/*
 * Lays out the registration form inside the shared AccountFormPage frame, with its controllers,
 * focus nodes, enabled flag and button action all taken from useRegisterPage.
 */
import { useS } from '../../../generated/l10n';
import { MyButton } from '../../../widgets/my_button';
import { AccountFormPage } from '../widgets/account_form_page';
import { MyTextField } from '../widgets/my_text_field';
import { PasswordTextField } from '../widgets/password_text_field';
import { useRegisterPage } from './use_register_page';

/** A phone-and-password registration form; nothing is sent from it. */
export function RegisterPage() {
  const s = useS();
  const page = useRegisterPage();
  // The focus nodes are listed in the order of the fields on screen, so a field added here needs
  // its node in the same place. Until `clickable` is true the button gets undefined instead of a
  // handler.
  return (
    <AccountFormPage
      testID="register_page"
      title={s.register}
      heading={s.openYourAccount}
      focusNodes={[page.phoneFocusNode, page.passwordFocusNode]}
    >
      <MyTextField
        testID="phone"
        controller={page.phoneController}
        focusNode={page.phoneFocusNode}
        maxLength={11}
        keyboardType="phone-pad"
        hintText={s.inputPhoneHint}
      />
      <PasswordTextField
        testID="password"
        controller={page.passwordController}
        focusNode={page.passwordFocusNode}
        hintText={s.inputPasswordHint}
      />
      <MyButton testID="register" text={s.register} onPressed={page.clickable ? page.register : undefined} />
    </AccountFormPage>
  );
}
