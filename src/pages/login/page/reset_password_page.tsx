import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { accountFormStyles } from '../widgets/account_form_styles';
import { MyTextField } from '../widgets/my_text_field';
import { useResetPasswordPage } from './use_reset_password_page';

/** A phone, code and new-password form; nothing is sent from it. */
export function ResetPasswordPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = useResetPasswordPage();

  return (
    <View testID="reset_password_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={s.forgotPasswordLink} />
      <MyScrollView
        padding={accountFormStyles.padding}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [
          page.phoneFocusNode,
          page.codeFocusNode,
          page.passwordFocusNode,
        ])}
      >
        <View style={accountFormStyles.column}>
          <Text allowFontScaling={false} style={[accountFormStyles.heading, { color: theme.text }]}>
            {s.resetLoginPassword}
          </Text>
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
          <MyTextField
            testID="password"
            keyName="password"
            controller={page.passwordController}
            focusNode={page.passwordFocusNode}
            maxLength={16}
            keyboardType="visible-password"
            hintText={s.inputPasswordHint}
            isPassword
          />
          <MyButton testID="reset" text={s.confirm} onPressed={page.clickable ? page.reset : undefined} />
        </View>
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
