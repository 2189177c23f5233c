/*
 * Draws the settings tab from three lists of row descriptions that are rebuilt on every render, so
 * titles follow the current language and tap actions follow the sign-in state. The page hook
 * supplies that state and the actions; each list goes to a card component that drops hidden rows
 * and draws the rest. A notifier made once per mounted page is offered to the tree through context
 * and disposed when the page goes away. The sign-out button exists only while the hook reports a
 * signed-in user.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { privacyPolicyUrl } from '../../../common/service_pages';
import { useS } from '../../../generated/l10n';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths, FinancePaths, SettingPaths } from '../../../routers/route_paths';
import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { useAppTheme } from '../../../widgets/theme';
import { SettingPageProvider, SettingPageProviderContext } from '../provider/setting_page_provider';
import { ClickItemEnhance } from '../widgets/click_item_enhance';
import { SettingBgCard } from '../widgets/setting_bg_card';
import { SETTING_HEADER_HEIGHT, SettingHeader } from '../widgets/setting_header';
import { SettingImages } from '../widgets/setting_images';
import { useMainSettingPage } from './use_main_setting_page';
import { Palette } from '../../../common/palette';

const Tint = Palette.settingTint;

// The cards overlap the lower part of the header.
const CARDS_TOP = 160;

/**
 * One row as data. The key serves both as the React key and as the end of the test ID
 * ("setting_language"), so it must be unique within its card, and renaming it changes what tests
 * look for. Leaving out shown means the row is drawn; only an explicit false hides it.
 */
interface SettingRow {
  key: string;
  title: string;
  icon: string;
  tint: string;
  onTap: () => void;
  shown?: boolean;
}

function SettingCard({ rows, testID }: { rows: SettingRow[]; testID: string }) {
  // Hidden rows are removed before drawing so that the divider test counts visible rows only. With
  // the language row hidden, the display card keeps 3 of its 4 rows: indexes 0 and 1 are below 3 -
  // 1 and get a line, index 2 ends the card without one.
  const shown = rows.filter((row) => row.shown !== false);
  return (
    <SettingBgCard testID={testID}>
      {shown.map((row, i) => (
        <ClickItemEnhance
          key={row.key}
          testID={`setting_${row.key}`}
          title={row.title}
          icon={row.icon}
          iconTint={row.tint}
          divider={i < shown.length - 1}
          onTap={row.onTap}
        />
      ))}
    </SettingBgCard>
  );
}

/** The settings tab: the account header, the finance, account and display cards, and sign-out. */
export function MainSettingPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = useMainSettingPage();
  // The initialiser function runs for the first render only, so later renders keep the same
  // notifier and the context value stays stable for its readers.
  const [provider] = useState(() => new SettingPageProvider());
  // The effect does nothing on mount; it only returns the cleanup. As the provider never changes,
  // dispose runs when the page unmounts and not between renders.
  useEffect(() => () => provider.dispose(), [provider]);

  // openSignedIn is called here, while rendering, and hands back the function that the tap will
  // run. Wrapping it in another arrow function would make a tap merely create that handler without
  // running it.
  const histories: SettingRow[] = [
    {
      key: 'rechargeRecord',
      title: s.rechargeRecord,
      icon: SettingImages.rechargeList,
      tint: Tint.yellow,
      onTap: page.openSignedIn(FinancePaths.rechargeList),
    },
    {
      key: 'withdrawalsRecord',
      title: s.withdrawalsRecord,
      icon: SettingImages.withdrawList,
      tint: Tint.green,
      onTap: page.openSignedIn(FinancePaths.withdrawList),
    },
    {
      key: 'transferRecord',
      title: s.transferRecord,
      icon: SettingImages.transferList,
      tint: Tint.deepPurple,
      onTap: page.openSignedIn(FinancePaths.transferList),
    },
  ];
  // The deletion row picks its handler at render time: the dialog for a signed-in user, the login
  // page otherwise. Its visibility runs against that of the language row below: reviewApp true
  // shows deletion and hides language, false does the reverse.
  const account: SettingRow[] = [
    {
      key: 'walletManagement',
      title: s.walletManagement,
      icon: SettingImages.walletManagement,
      tint: Tint.indigoAccent,
      onTap: page.openSignedIn(FinancePaths.walletPage),
    },
    {
      key: 'accountDeletion',
      title: s.accountDeletion,
      icon: SettingImages.accountDeletion,
      tint: Tint.redAccent,
      onTap: page.signedIn ? page.showAccountDeletionDialog : page.toLogin,
      shown: page.reviewApp,
    },
    {
      key: 'resetLoginPassword',
      title: s.resetLoginPassword,
      icon: SettingImages.loginPassword,
      tint: Tint.cyan,
      onTap: page.openSignedIn(LoginPaths.updatePassword),
    },
  ];
  // These rows act directly instead of going through openSignedIn, so this page asks for no
  // sign-in before any of them.
  const display: SettingRow[] = [
    {
      key: 'displayMode',
      title: s.displayMode,
      icon: SettingImages.sun,
      tint: Tint.yellow,
      onTap: () => NavigatorUtils.push(SettingPaths.theme),
    },
    {
      key: 'language',
      title: s.language,
      icon: SettingImages.language,
      tint: Tint.purple,
      onTap: () => NavigatorUtils.push(SettingPaths.locale),
      shown: !page.reviewApp,
    },
    {
      key: 'checkUpdates',
      title: s.checkUpdates,
      icon: SettingImages.update,
      tint: Tint.redAccent,
      // The result is discarded with void, so the tap handler returns at once and does not wait
      // for the version call.
      onTap: () => void page.getAppVersion(),
    },
    {
      key: 'helpCenter',
      title: s.helpCenter,
      icon: SettingImages.help,
      tint: Tint.green,
      // Both the title and the address are texts of the current language, so each language can
      // point to its own help page.
      onTap: () => NavigatorUtils.goWebViewPage(s.helpCenter, s.helpCenterUrl),
    },
    {
      key: 'protocol',
      title: s.protocol,
      icon: SettingImages.protocol,
      tint: Tint.blue,
      // The address is worked out at the tap, not while rendering, so it is the one in force when
      // the page opens.
      onTap: () => NavigatorUtils.goWebViewPage(s.protocolTitle, privacyPolicyUrl()),
    },
  ];

  return (
    <SettingPageProviderContext.Provider value={provider}>
      <ScrollView
        testID="main_setting_page"
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={styles.content}
      >
        <SettingHeader
          signedIn={page.signedIn}
          displayName={page.displayName}
          accountId={page.accountId}
          onNamePressed={page.toLogin}
          onCopyPressed={page.copyAccountId}
        />
        <View style={styles.cards}>
          <SettingCard rows={histories} testID="setting_card_histories" />
          <SettingCard rows={account} testID="setting_card_account" />
          <SettingCard rows={display} testID="setting_card_display" />
        </View>
        {page.signedIn && (
          <View style={styles.signOut}>
            <GradientButtonCustom
              testID="setting_sign_out"
              colors={[Tint.redAccent, Tint.redAccent]}
              width="100%"
              height={40}
              borderRadius={15}
              onPressed={page.showExitDialog}
            >
              <Text allowFontScaling={false} style={styles.signOutText}>
                {s.signOut}
              </Text>
            </GradientButtonCustom>
          </View>
        )}
      </ScrollView>
    </SettingPageProviderContext.Provider>
  );
}

/**
 * The cards' margin is the wanted top less the header's height, which turns negative for a header
 * taller than 160 and pulls the cards up over it. A height of 200, for instance, would give -40.
 * Deriving it keeps the cards at the same place when the header's height changes.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  cards: { marginTop: CARDS_TOP - SETTING_HEADER_HEIGHT },
  signOut: { marginHorizontal: 15 },
  signOutText: { color: Palette.onColor, fontSize: 14 },
});
