/*
 * Draws the profile form inside AccountFormPage and holds no state of its own: the text
 * controllers, the focus nodes, the clickable flag and the sending come from useUserInfoPage.
 * Typed text lands in the hook's controllers, and a press on the button calls the hook's
 * updateUserInfo, whose promise is not awaited here.
 */
import { useS } from '../../../generated/l10n';
import { MyButton } from '../../../widgets/my_button';
import { AccountFormPage } from '../widgets/account_form_page';
import { MyTextField } from '../widgets/my_text_field';
import { useUserInfoPage } from './use_user_info_page';

/** The profile form: nick name, phone and e-mail of the held user, sent with "OK". */
export function UserInfoPage() {
  const s = useS();
  const page = useUserInfoPage();
  // focusNodes repeats the order of the fields below, because the keyboard's next button follows
  // that array. While page.clickable is false the button gets no handler.
  return (
    <AccountFormPage
      testID="user_info_page"
      title={s.profileSetting}
      heading={s.profileSettingInfo}
      focusNodes={[page.nameFocusNode, page.phoneFocusNode, page.emailFocusNode]}
    >
      <MyTextField
        testID="name"
        controller={page.nameController}
        focusNode={page.nameFocusNode}
        maxLength={16}
        keyboardType="default"
        hintText={s.nicknameHint}
      />
      <MyTextField
        testID="phone"
        controller={page.phoneController}
        focusNode={page.phoneFocusNode}
        maxLength={16}
        keyboardType="phone-pad"
        hintText={s.inputPhoneHint}
      />
      <MyTextField
        testID="email"
        controller={page.emailController}
        focusNode={page.emailFocusNode}
        maxLength={16}
        keyboardType="email-address"
        hintText={s.inputEmailHint}
      />
      <MyButton
        testID="profile"
        text={s.buttonOK}
        onPressed={page.clickable ? () => void page.updateUserInfo() : undefined}
      />
    </AccountFormPage>
  );
}
