/*
 * Lays out one stake from two sources: the stake handed in, which is there from the first frame,
 * and the match and options, which the hook loads afterwards. Each loaded part is drawn only once
 * its data has arrived, so the page fills in step by step and needs no loading or error state of
 * its own. The fee and the outcome have no such condition and are drawn from the start.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { Glyph } from '../../../widgets/glyph';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { useThinFont } from '../../../widgets/thin_font';
import { AccountMoney } from '../../../widgets/account_money';
import type { UserBetListDataContent } from '../models/user_bet_list_entity';
import { BetDetailTitle } from '../widgets/bet_detail_title';
import { BetOptionsRadioItem } from '../widgets/bet_options_radio_item';
import { useUserBetDetailPage } from './use_user_bet_detail_page';
import { Palette } from '../../../common/palette';

export interface UserBetDetailPageProps {
  /**
   * The hook loads for the stake of the first render only, so another stake needs a newly mounted
   * page; changing this prop would leave the old match and options on screen.
   */
  stake: UserBetListDataContent;
}

/** "/betDetailPage": one stake in full, read-only: its match, the options, the choice, the points and outcome. */
export function UserBetDetailPage({ stake }: UserBetDetailPageProps) {
  const s = useS();
  const theme = useAppTheme();
  const thin = useThinFont();
  const page = useUserBetDetailPage(stake);
  // The two amounts share size and weight and differ in colour. The font comes from a hook, so
  // this part cannot live in the static styles below.
  const amountStyle = (color: string) => [styles.amount, { color, fontFamily: thin }];

  // The match and the options may arrive in either order. Options that come first are drawn with
  // an undefined `betStatus`, then again with the real one when the match is set.
  return (
    <View testID="user_bet_detail_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={s.betDetail} />
      <MyScrollView padding={15} crossAxisAlignment="stretch">
        {page.match && (
          <View style={styles.header}>
            <BetDetailTitle match={page.match} sportType={stake.sportType ?? ''} />
          </View>
        )}
        {page.options.length > 0 && (
          <View style={styles.options}>
            {page.options.map((option, index) => (
              <BetOptionsRadioItem
                key={index}
                testID={`bet_detail_option_${index}`}
                option={option}
                betStatus={page.match?.betStatus}
                // Read-only: a tap changes nothing here.
                onTap={() => undefined}
              />
            ))}
          </View>
        )}
        <View style={styles.gap48} />
        {page.chosenText !== '' && (
          <View style={styles.chosen} testID="bet_detail_chosen">
            <Glyph name="radiobox-marked" size={25} color={Palette.match.deepOrange} />
            <Text allowFontScaling={false} style={[styles.chosenText, { fontFamily: thin }]}>
              {page.chosenText}
            </Text>
          </View>
        )}
        <View style={styles.gap32} />
        <View style={styles.amounts}>
          <AccountMoney
            testID="bet_detail_fee"
            label={s.betDetailBetFee}
            value={page.stakeFee}
            valueStyle={amountStyle(Palette.match.deepOrange400)}
          />
          <AccountMoney
            testID="bet_detail_outcome"
            label={page.outcome.label}
            value={page.outcome.value}
            valueStyle={amountStyle(page.outcome.color)}
          />
        </View>
      </MyScrollView>
    </View>
  );
}

/**
 * The two gaps are views of their own and remain when a section is left out, whereas the header's
 * margin disappears together with the header.
 */
const styles = StyleSheet.create({
  // Filling the screen box, so the content scrolls inside the page in a browser too (a screen there sizes to
  // its content).
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { marginBottom: 16 },
  options: { gap: 15 },
  gap48: { height: 48 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  chosenText: { flexShrink: 1, color: Palette.match.deepOrange, fontSize: 22, fontWeight: 'bold' },
  gap32: { height: 32 },
  amounts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  amount: { fontSize: 22, fontWeight: 'bold' },
});
