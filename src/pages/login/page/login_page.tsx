/*
 * Draws the sign-in screen and turns presses into calls on the object from useLoginPage or into
 * pushes of another route. The component holds no state itself: text controllers, focus nodes, the
 * button's enabled flag and the open sheet come from that hook. Google and Apple sign-in start on
 * this page, while SMS and e-mail sign-in go on in a pushed page whose path carries a mode.
 * Registration and password recovery share one sheet, and the hook's `sheet` value decides which
 * mode its rows put into the path.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { MySpeedDial } from '../../../widgets/my_speed_dial';
import { useAppTheme } from '../../../widgets/theme';
import { EmailLinkType, emailLoginPath, SmsSendType, smsLoginPath } from '../login_paths';
import { LoginImages } from '../widgets/login_images';
import { LoginWaySheet } from '../widgets/login_way_sheet';
import { MyTextField } from '../widgets/my_text_field';
import { PasswordTextField } from '../widgets/password_text_field';
import { SocialLoginRow, type SocialLoginWay } from '../widgets/social_login_row';
import { useLoginPage } from './use_login_page';

/**
 * The scroll view stretches its children, so the link centres itself to keep the press area as
 * wide as its text instead of the whole row; the padding adds 10 above and below the text to that
 * area.
 */
function LinkText({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text allowFontScaling={false} style={[styles.linkText, { color: theme.primary }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Takes the path during rendering and returns the press handler, so `open(path)` alone navigates
 * nowhere.
 */
const open = (path: string) => () => NavigatorUtils.push(path);

/** The sign-in hub: password sign-in, the other sign-in ways, registration, recovery and help contacts. */
export function LoginPage() {
  const s = useS();
  const theme = useAppTheme();
  // A sheet row pushes another page while this one can stay mounted beneath it. The flag is false
  // then and reaches the sheet as `backCloses`, so a back press on the upper page is not meant for
  // the sheet below.
  const focused = useIsFocused();
  const page = useLoginPage();

  // The mode in the last two paths has to be the sign-in one:
  // IdentityResolution.onThirdPartLoginInfo starts a sign-in for EmailLinkType.login and
  // SmsSendType.login and returns without acting on another type.
  const ways: SocialLoginWay[] = [
    {
      image: LoginImages.google,
      accessibilityLabel: 'Google',
      onPress: () => void page.signInWithGoogle(),
      testID: 'googleLogin',
    },
    {
      image: LoginImages.apple,
      accessibilityLabel: 'Apple',
      onPress: () => void page.signInWithApple(),
      testID: 'appleLogin',
    },
    {
      image: LoginImages.phone,
      accessibilityLabel: s.smsLogin,
      onPress: open(smsLoginPath(SmsSendType.login)),
      testID: 'smsLogin',
    },
    {
      image: LoginImages.email,
      accessibilityLabel: s.emailLogin,
      onPress: open(emailLoginPath(EmailLinkType.login)),
      testID: 'emailLogin',
    },
  ];

  // For 'register' the rows lead to the registration modes, for another value to the recovery
  // modes. Null takes the second branch too, but the result goes unused because no sheet is drawn
  // then.
  const sheetRows =
    page.sheet === 'register'
      ? { email: EmailLinkType.register, sms: SmsSendType.register }
      : { email: EmailLinkType.findPassword, sms: SmsSendType.findPassword };

  // The speed dial and the sheet are siblings after the scroll view, so they do not scroll with
  // the form and are painted over it where they overlap. The sheet is mounted only while `sheet`
  // is not null, so closing it also discards any state inside it. The sign-in button has no
  // handler until `clickable` is true.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="login_page">
      <MyAppBar centeredTitle={s.login} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 96 }}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [
          page.usernameFocusNode,
          page.passwordFocusNode,
        ])}
      >
        <Text allowFontScaling={false} style={[styles.heading, { color: theme.text }]}>
          {s.passwordLogin}
        </Text>
        <Text allowFontScaling={false} style={[styles.info, { color: theme.hint }]}>
          {s.passwordLoginInfo}
        </Text>
        <View style={styles.field}>
          <MyTextField
            testID="phone"
            controller={page.usernameController}
            focusNode={page.usernameFocusNode}
            maxLength={11}
            keyboardType="phone-pad"
            hintText={s.inputUsernameHint}
            labelText={s.inputUsernameHint}
          />
        </View>
        <View style={styles.field}>
          <PasswordTextField
            testID="password"
            controller={page.passwordController}
            focusNode={page.passwordFocusNode}
            hintText={s.inputPasswordHint}
            labelText={s.inputPasswordHint}
          />
        </View>
        <MyButton
          testID="login"
          text={s.login}
          onPressed={page.clickable ? () => void page.doLogin() : undefined}
          style={styles.loginButton}
        />
        <Text
          testID="loginSocialMedia"
          allowFontScaling={false}
          style={[styles.socialTitle, { color: theme.smallTitle }]}
        >
          {s.loginSocialMedia}
        </Text>
        <SocialLoginRow ways={ways} />
        <LinkText
          testID="noAccountRegister"
          text={s.noAccountRegisterLink}
          onPress={page.showModalBottomSheet}
        />
        <LinkText testID="loginProblem" text={s.loginWithError} onPress={page.getCustomService} />
        <LinkText
          testID="findPassword"
          text={s.findPasswordLink}
          onPress={page.showFindPasswordBottomSheet}
        />
      </MyScrollView>
      <MySpeedDial onPressed={page.getCustomService} openNotifier={page.speedDialOpen}>
        {page.speedDialChildren}
      </MySpeedDial>
      {page.sheet !== null && (
        <LoginWaySheet
          testID={page.sheet === 'register' ? 'registerWaySheet' : 'findPasswordWaySheet'}
          title={s.registerSheetTitle}
          backCloses={focused}
          onClose={page.closeSheet}
          rows={[
            {
              text: s.registerByEmail,
              onTap: open(emailLoginPath(sheetRows.email)),
              testID: 'sheetEmailLink',
            },
            { text: s.registerBySms, onTap: open(smsLoginPath(sheetRows.sms)), testID: 'sheetSmsCode' },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Theme colours cannot live in this static sheet; the elements add them in a style array, where a
 * later entry wins over an earlier one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 26, fontWeight: 'bold', marginBottom: 8 },
  info: { fontSize: 14, textAlign: 'center', lineHeight: 20, marginBottom: 24 },
  field: { marginBottom: 20 },
  loginButton: { marginTop: 8 },
  socialTitle: { marginTop: 32, marginBottom: 12, fontSize: 14, textAlign: 'center' },
  link: { alignSelf: 'center', paddingVertical: 10 },
  linkText: { fontSize: 14 },
});
