/*
 * Renders the e-mail link page: a heading, an address field, a button and, when needed, a waiting
 * message. The component keeps no state of its own; useEmailLoginPage receives the mode and
 * supplies the controller, the focus node, the flags and the press handler. Typed text reaches the
 * hook through the shared controller, and the hook's values come back as the button's label and
 * the message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { MyTextField } from '../widgets/my_text_field';
import { useEmailLoginPage } from './use_email_login_page';

export interface EmailLoginPageProps {
  /** The mode: "EmailSendTypeLogin", "EmailLinkTypeRegister" or "EmailLinkTypeFindPassword". */
  type: string;
}

/** Verifies an e-mail address with a sign-in link, for signing in, registering or recovering a password. */
export function EmailLoginPage({ type }: EmailLoginPageProps) {
  const s = useS();
  const theme = useAppTheme();
  // The same focus node goes to the text field and to the keyboard configuration, so the two must
  // stay in step if a field is added.
  const page = useEmailLoginPage(type);

  // Two separate flags steer the button: showCountdown only swaps its label for the seconds left,
  // for example "（30 s）", and clickable decides whether it gets a handler at all. A running
  // countdown therefore does not block presses unless the hook also clears clickable.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="email_login_page">
      <MyAppBar centeredTitle={s.emailLogin} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 40 }}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [page.emailFocusNode])}
      >
        <Text allowFontScaling={false} style={[styles.heading, { color: theme.text }]}>
          {s.verificationLinkLogin}
        </Text>
        <Text allowFontScaling={false} style={[styles.info, { color: theme.hint }]}>
          {s.emailLoginInfo}
        </Text>
        <MyTextField
          testID="email"
          controller={page.emailController}
          focusNode={page.emailFocusNode}
          maxLength={32}
          keyboardType="email-address"
          hintText={s.inputEmailHint}
          labelText={s.inputEmailHint}
        />
        <MyButton
          testID="emailSend"
          text={page.showCountdown ? `（${page.currentSecond} s）` : s.continueText}
          onPressed={page.clickable ? page.onPressed : undefined}
          style={styles.button}
        />
        {page.showWait && (
          <Text
            testID="emailWaitMessage"
            allowFontScaling={false}
            style={[styles.message, { color: theme.text }]}
          >
            {page.waitMessage}
          </Text>
        )}
      </MyScrollView>
    </View>
  );
}

/**
 * Colours are missing here because they depend on the theme and are added at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 26, fontWeight: 'bold', marginBottom: 8 },
  info: { fontSize: 14, textAlign: 'center', lineHeight: 20, marginBottom: 24 },
  button: { marginTop: 28 },
  message: { marginTop: 16, fontSize: 14, lineHeight: 20, textAlign: 'left' },
});
