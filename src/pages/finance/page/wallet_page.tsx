import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../../generated/l10n';
import { PullToRefreshScrollView } from '../../../platform/pull_to_refresh';
import { MainActionButtonCustom, SubActionButtonCustom } from '../../../widgets/action_buttons';
import { Glyph } from '../../../widgets/glyph';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { AccountMoney } from '../../../widgets/account_money';
import { FinanceImages } from '../widgets/finance_images';
import { UserWalletRadioItem } from '../widgets/user_wallet_radio_item';
import { useWalletPage } from './use_wallet_page';
import { Palette } from '../../../common/palette';

/** Indigo 600 to indigo 400: the wallet page's buttons. */
const BUTTON_COLORS = Palette.finance.accountButton;
const DELETE_COLORS = Palette.finance.deleteButton;

/**
 * The wallet page ("/walletPage"): the balance card, the trial mark, the external wallet accounts with single
 * selection, adding an account and deleting the selected one. Pulling down reloads it.
 */
export function WalletPage() {
  const s = useS();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const page = useWalletPage();
  const amountStyle = [styles.amount, { color: theme.text }];

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="wallet_page">
      <MyAppBar centeredTitle={s.wallet} />
      <PullToRefreshScrollView
        testID="wallet_scroll"
        onRefresh={() => void page.onRefresh()}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
      >
        {page.pulling && (
          <View style={styles.refreshing} testID="wallet_refreshing">
            <ActivityIndicator color={theme.primary} />
          </View>
        )}
        <MyCardEnhance radius={8} style={styles.card} testID="wallet_card">
          <AccountMoney
            testID="wallet_balance"
            label={`${s.balance} ${page.trial ? s.walletStatusTrial : ''}`}
            value={page.balance}
            valueStyle={amountStyle}
          />
          <AccountMoney
            testID="wallet_bet_win"
            label={s.betWin}
            value={page.betWin}
            valueStyle={amountStyle}
          />
        </MyCardEnhance>
        <View style={styles.header}>
          <LoadAssetImage image={FinanceImages.wallet} width={25} height={25} color={theme.primary} />
          <Text allowFontScaling={false} style={[styles.headerText, { color: theme.text }]}>
            {s.walletAccount}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        {page.accounts.length > 0 && (
          <View accessibilityRole="radiogroup" testID="wallet_accounts">
            {page.accounts.map((account, index) => (
              <UserWalletRadioItem
                key={account.id ?? index}
                account={account}
                index={index}
                selectIndex={page.selectedPosition}
                onTap={() => page.onTapAccount(account)}
              />
            ))}
          </View>
        )}
      </PullToRefreshScrollView>
      <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <View style={styles.addSlot}>
          <MainActionButtonCustom
            testID="wallet_add"
            colors={BUTTON_COLORS}
            text={s.addWalletAccount}
            onPressed={page.addWalletAccount}
          />
        </View>
        <SubActionButtonCustom
          testID="wallet_delete"
          accessibilityLabel="Delete"
          colors={DELETE_COLORS}
          width={45}
          height={45}
          disabled={!page.clickable}
          icon={<Glyph name="delete-outline" size={24} color={Palette.onColor} />}
          onPressed={page.clickable ? page.showDeleteConfirmDialog : undefined}
        />
      </View>
    </View>
  );
}

/**
 * In the bottom bar, addSlot takes the width that the other parts leave: on a screen 360 wide, 360
 * minus 32 of padding, 12 of gap and 45 for the delete button gives the add button 271.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Fills the screen, so a pull below a short list still reaches the refresh.
  content: { flexGrow: 1, padding: 16, paddingBottom: 24 },
  refreshing: { height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 24, paddingHorizontal: 8 },
  amount: { fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12, gap: 8 },
  headerText: { fontSize: 16, fontWeight: '500' },
  divider: { height: 0.6 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, gap: 12 },
  addSlot: { flex: 1 },
});
