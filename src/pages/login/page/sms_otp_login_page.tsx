/*
 * Shows one input box for each character of the code and a button that submits them.
 * useSmsOtpLoginPage takes the route's inputs and owns the controllers and focus nodes as two
 * parallel arrays; each edit is reported back to it with the index of the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { OtpTextFieldItem } from '../widgets/otp_text_field_item';
import { useSmsOtpLoginPage, type SmsOtpLoginPageInputs } from './use_sms_otp_login_page';

/** Takes the six-character code of the SMS and signs in with it. */
export function SmsOtpLoginPage(inputs: SmsOtpLoginPageInputs) {
  const s = useS();
  const theme = useAppTheme();
  const page = useSmsOtpLoginPage(inputs);

  // Box i uses controller i and focus node i, so both arrays must have the same length; the `!`
  // only quiets the compiler and checks nothing at run time. Indexes count from 0 but the spoken
  // label from 1: the third box is `smsCode_2` and is announced with 3. The index can serve as key
  // as long as boxes are not reordered. Only the first box asks for focus on opening.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="sms_otp_login_page">
      <MyAppBar centeredTitle={s.smsLogin} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 40 }}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, page.codeFocusNodes)}
      >
        <Text allowFontScaling={false} style={[styles.heading, { color: theme.text }]}>
          {s.verificationCodeLogin}
        </Text>
        <View style={styles.boxes}>
          {page.codeControllers.map((controller, i) => (
            <OtpTextFieldItem
              key={i}
              testID={`smsCode_${i}`}
              accessibilityLabel={`${s.inputVerificationCodeHint} ${i + 1}`}
              controller={controller}
              focusNode={page.codeFocusNodes[i]!}
              onChanged={(text) => page.onChanged(i, text)}
              autoFocus={i === 0}
            />
          ))}
        </View>
        <MyButton
          testID="smsCodeLogin"
          text={s.login}
          onPressed={page.clickable ? page.sendVerifyCode : undefined}
          style={styles.button}
        />
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 26, fontWeight: 'bold', marginBottom: 32 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { marginTop: 40 },
});
