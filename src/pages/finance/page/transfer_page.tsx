/*
 * Draws the transfer form and replaces it with a success picture once transferSuccess is set. The
 * component keeps no state of its own: useTransferPage supplies the controllers, focus nodes and
 * flags, and the submit button calls its doTransferAccount. The amount field also takes its limits
 * from transferAmountBounds.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MainActionButtonCustom } from '../../../widgets/action_buttons';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { TextFieldEnhance } from '../../../widgets/text_field_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { transferAmountBounds } from '../utils/transfer_rules';
import { TRANSFER_COLORS, useTransferPage } from './use_transfer_page';
import { Palette, inMode } from '../../../common/palette';

/** Deep purple, and deep purple 200 on the dark page (where deep purple reads at 2.4:1). */
const DEEP_PURPLE = Palette.finance.transfer;

/**
 * The transfer page ("/transfer"): points to another user, named by user name; once the server has moved them,
 * a success picture, and the page closes itself 3 s later.
 */
export function TransferPage() {
  const s = useS();
  const theme = useAppTheme();
  // Picked once per render and shared by the labels, the cursors and the success picture, so they
  // change together with the theme. The submit button takes TRANSFER_COLORS instead, whatever the
  // mode.
  const purple = inMode(DEEP_PURPLE, theme.isDark);
  const page = useTransferPage();

  // Both fields write to controllers owned by the hook, so the typed text does not depend on these
  // elements staying mounted.
  const body = (
    <>
      <TextFieldEnhance
        testID="name"
        labelText={s.inputTransferUsernameHint}
        controller={page.receiverController}
        focusNode={page.receiverFocusNode}
        height={50}
        keyboardType="default"
        labelColor={purple}
        cursorColor={purple}
      />
      <View style={styles.gap} />
      <TextFieldEnhance
        testID="amount"
        labelText={s.inputTransferAmountHint}
        controller={page.amountController}
        focusNode={page.amountFocusNode}
        height={50}
        keyboardType="decimal-pad"
        amountBounds={transferAmountBounds}
        labelColor={purple}
        cursorColor={purple}
      />
    </>
  );

  const success = (
    <View style={styles.success} testID="transfer_success">
      <LoadAssetImage image="finance/success" width={90} height={90} color={purple} />
    </View>
  );

  // transferSuccess switches the content, the alignment and the bottom bar together. Without the
  // bar there is no submit button left, so a finished transfer cannot be sent a second time from
  // this page. Until clickable is true, the button is disabled and has no handler either.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="transfer_page">
      <MyAppBar centeredTitle={s.transfer} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 24, bottom: 24 }}
        crossAxisAlignment={page.transferSuccess ? 'center' : 'stretch'}
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [page.receiverFocusNode])}
        bottomButton={
          page.transferSuccess ? undefined : (
            <View style={styles.bottom}>
              <MainActionButtonCustom
                testID="transfer_submit"
                colors={TRANSFER_COLORS}
                text={s.transfer}
                disabled={!page.clickable}
                onPressed={page.clickable ? () => void page.doTransferAccount() : undefined}
              />
            </View>
          )
        }
      >
        {page.transferSuccess ? success : body}
      </MyScrollView>
    </View>
  );
}

/**
 * The bottom bar repeats the scroll view's side padding of 16, which lines the button up with the
 * fields: both are 328 wide on a screen of 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 32 },
  success: { paddingVertical: 32 },
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
});
