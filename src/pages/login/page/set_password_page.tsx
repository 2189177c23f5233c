import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import type { ThirdPartInfoBusMessageEntity } from '../models/third_part_info_bus_message_entity';
import { PasswordTextField } from '../widgets/password_text_field';
import { registeringName, useSetPasswordPage } from './use_set_password_page';
import { Palette } from '../../../common/palette';

/**
 * The entity should be a real instance of its class: onThirdPartRegisterInfo tests its argument
 * with instanceof and ignores an object that merely has the same fields. The registration behind
 * it also stops without a request when the uid is empty.
 */
export interface SetPasswordPageProps {
  /** The identity the e-mail-link or SMS-code page verified. */
  entity: ThirdPartInfoBusMessageEntity;
}

/** Ends registration and recovery: the user chooses the password of the verified identity. */
export function SetPasswordPage({ entity }: SetPasswordPageProps) {
  const s = useS();
  const theme = useAppTheme();
  const page = useSetPasswordPage(entity);

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="set_password_page">
      <MyAppBar centeredTitle={s.setPassword} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 40 }}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [
          page.passwordFocusNode,
          page.confirmFocusNode,
        ])}
      >
        <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
          {s.createPasswordTitle}
        </Text>
        <Text allowFontScaling={false} style={[styles.content, { color: theme.hint }]}>
          {s.createPasswordContent}
        </Text>
        <Text allowFontScaling={false} style={[styles.label, { color: theme.text }]}>
          {s.createUsername}
        </Text>
        <Text testID="setPasswordUsername" allowFontScaling={false} style={styles.username}>
          {registeringName(entity)}
        </Text>
        {/* A password is never shown until asked for: each field starts obscured, with its own toggle. */}
        <View style={styles.field}>
          <PasswordTextField
            testID="setPassword"
            controller={page.passwordController}
            focusNode={page.passwordFocusNode}
            hintText={s.inputPasswordHint}
          />
        </View>
        <View style={styles.field}>
          <PasswordTextField
            testID="confirmPassword"
            controller={page.confirmController}
            focusNode={page.confirmFocusNode}
            hintText={s.inputConfirmPasswordHint}
          />
        </View>
        <MyButton
          testID="setPasswordConfirm"
          text={s.confirm}
          onPressed={page.clickable ? page.register : undefined}
          style={styles.button}
        />
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  content: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 20 },
  label: { fontSize: 16, textAlign: 'center' },
  username: { fontSize: 18, fontWeight: 'bold', color: Palette.brand, textAlign: 'center', marginBottom: 24 },
  field: { marginBottom: 20 },
  button: { marginTop: 8 },
});
