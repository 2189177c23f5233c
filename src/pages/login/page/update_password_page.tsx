/*
 * Presents the old and the new password fields with a confirm button, all driven by
 * useUpdatePasswordPage. The component neither checks nor sends the passwords; it binds each field
 * to the hook's controller and focus node and passes the press to `confirm`.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { PasswordTextField } from '../widgets/password_text_field';
import { useUpdatePasswordPage } from './use_update_password_page';

/** Changes the signed-in user's password. */
export function UpdatePasswordPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = useUpdatePasswordPage();

  // The keyboard bar receives the focus nodes in field order, old before new, so a field added or
  // moved here needs the same change in that list. While `clickable` is false the button's handler
  // is undefined, and a press cannot reach `confirm`.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="update_password_page">
      <MyAppBar centeredTitle={s.updatePassword} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 40 }}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [page.oldFocusNode, page.newFocusNode])}
      >
        <View style={styles.field}>
          <PasswordTextField
            testID="oldPassword"
            controller={page.oldController}
            focusNode={page.oldFocusNode}
            hintText={s.updateOldPasswordHint}
          />
        </View>
        <View style={styles.field}>
          <PasswordTextField
            testID="newPassword"
            controller={page.newController}
            focusNode={page.newFocusNode}
            hintText={s.updateNewPasswordHint}
          />
        </View>
        <MyButton
          testID="updatePasswordOk"
          text={s.buttonOK}
          onPressed={page.clickable ? page.confirm : undefined}
          style={styles.button}
        />
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { marginBottom: 20 },
  button: { marginTop: 8 },
});
