import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { accountFormStyles } from '../widgets/account_form_styles';
import { MyTextField } from '../widgets/my_text_field';
import { useUserInfoPage } from './use_user_info_page';

/** The profile form: nick name, phone and e-mail of the held user, sent with "OK". */
export function UserInfoPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = useUserInfoPage();

  return (
    <View testID="user_info_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={s.profileSetting} />
      <MyScrollView
        padding={accountFormStyles.padding}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [
          page.nameFocusNode,
          page.phoneFocusNode,
          page.emailFocusNode,
        ])}
      >
        <View style={accountFormStyles.column}>
          <Text allowFontScaling={false} style={[accountFormStyles.heading, { color: theme.text }]}>
            {s.profileSettingInfo}
          </Text>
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
        </View>
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
