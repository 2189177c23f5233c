/*
 * Draws the add-account form and swaps it for a success picture once the account is added. The
 * component keeps no state: useAddWalletAccountPage owns the text controllers, the requests and
 * the closing timer, and its result decides what is drawn. Typing reaches the hook through the
 * controllers, which clears the last refusal and works out again whether the button is enabled. A
 * press runs addWalletAccount, and its outcome comes back as added or as a refusal text under the
 * fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Utils } from '../../../util/utils';
import { MainActionButtonCustom, SubActionButtonCustom } from '../../../widgets/action_buttons';
import { Glyph } from '../../../widgets/glyph';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { TextFieldEnhance } from '../../../widgets/text_field_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { PayChannelDropDown } from '../widgets/pay_channel_drop_down';
import { useAddWalletAccountPage } from './use_add_wallet_account_page';
import { Palette, inMode } from '../../../common/palette';

/** Indigo 600 to indigo 400, as on the wallet page. */
const BUTTON_COLORS = Palette.finance.accountButton;
/** Red 800 on white, red 300 on the dark page: a refusal reads at 4.5:1 or more in both modes. */
const REFUSAL_COLORS = Palette.finance.refusal;

/**
 * The add-account page ("/addWalletAccountPage"): a name, an address and an account kind from the server's
 * channels; once the server has the account, a success picture, and the page closes itself 3 s later.
 */
export function AddWalletAccountPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = useAddWalletAccountPage();

  // The drop-down stays out until at least one channel has loaded, so a failed or empty channel
  // reply leaves the two text fields alone. Its width is the full width less 30, matching the side
  // padding of 15 on each side: 330 on a screen 360 wide. A refusal that came without a message is
  // null in the hook and draws nothing.
  const form = (
    <>
      <TextFieldEnhance
        testID="name"
        labelText={s.inputAccountNameHint}
        controller={page.nameController}
        focusNode={page.nameFocus}
        height={50}
        keyboardType="default"
      />
      <View style={styles.gap} />
      <TextFieldEnhance
        testID="address"
        labelText={s.inputAccountAddressHint}
        controller={page.addressController}
        focusNode={page.addressFocus}
        height={85}
        maxLines={5}
        keyboardType="default"
      />
      {page.channels.length > 0 && (
        <View style={styles.gap}>
          <PayChannelDropDown
            channels={page.channels}
            selected={page.selectedChannel}
            onChanged={page.onChannelChanged}
            width={page.dropDownWidth}
          />
        </View>
      )}
      {page.refusal !== null && (
        <Text
          testID="add_wallet_account_refusal"
          accessibilityRole="alert"
          allowFontScaling={false}
          style={[styles.refusal, { color: inMode(REFUSAL_COLORS, theme.isDark) }]}
        >
          {page.refusal}
        </Text>
      )}
    </>
  );

  // Takes the place of the whole form, refusal text included, so no field can be edited while the
  // page waits to close.
  const success = (
    <View style={styles.success} testID="add_wallet_account_success">
      <LoadAssetImage
        image="finance/success"
        width={90}
        height={90}
        color={inMode(Palette.finance.brand, theme.isDark)}
      />
    </View>
  );

  // One flag, page.added, switches three things together: the content, its alignment and the
  // bottom bar. Dropping the bar removes both submit and back, so the same account cannot be sent
  // again from here during the wait. Before that, a submit button that is not clickable is both
  // disabled and without a handler. The handler discards the promise with void, as the hook
  // reports the outcome through its state.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="add_wallet_account_page">
      <MyAppBar centeredTitle={s.addWalletAccountTitle} />
      <MyScrollView
        padding={{ left: 15, right: 15, top: 24, bottom: 24 }}
        crossAxisAlignment={page.added ? 'center' : 'stretch'}
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [page.addressFocus])}
        bottomButton={
          page.added ? undefined : (
            <View style={styles.bottom}>
              <View style={styles.addSlot}>
                <MainActionButtonCustom
                  testID="add_wallet_account_submit"
                  colors={BUTTON_COLORS}
                  text={s.addWalletAccount}
                  disabled={!page.clickable}
                  onPressed={page.clickable ? () => void page.addWalletAccount() : undefined}
                />
              </View>
              <SubActionButtonCustom
                testID="add_wallet_account_back"
                accessibilityLabel="Back"
                colors={BUTTON_COLORS}
                width={45}
                height={45}
                icon={<Glyph name="arrow-left" size={24} color={Palette.onColor} />}
                onPressed={page.goBack}
              />
            </View>
          )
        }
      >
        {page.added ? success : form}
      </MyScrollView>
    </View>
  );
}

/**
 * addSlot takes the width left beside the back button: on a screen 360 wide, 360 less 30 of
 * padding, 12 of gap and 45 for the button leaves 273.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { marginTop: 24 },
  refusal: { marginTop: 16, fontSize: 14 },
  success: { paddingVertical: 32 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
  addSlot: { flex: 1 },
});
