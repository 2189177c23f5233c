import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '../../../routers/navigator_utils';
import { BetPaths } from '../../../routers/route_paths';
import { LoadAssetImage } from '../../../widgets/load_image';
import { useAppTheme } from '../../../widgets/theme';
import { MatchUtils } from '../../../util/match_utils';
import type { UserBetListDataContent } from '../models/user_bet_list_entity';
import { amountText } from '../../../util/amount_text';
import { UserBetStatus } from '../utils/user_bet_status';
import { Palette, inMode } from '../../../common/palette';

/**
 * The bottom border lies inside this height in React Native's layout, so a row takes exactly 65
 * and a full page of ten rows 650.
 */
export const USER_BET_ITEM_HEIGHT = 65;

const WON_COLOR = Palette.outcome.won;
const LOST_COLOR = Palette.outcome.lost;
const OPEN_COLOR = Palette.outcome.open;

/** The sign and colour of a stake's result by its status: won +, lost -, anything else bare. */
export function changeOf(status: number | null | undefined): { sign: string; color: string } {
  // The comparison is strict against the numeric codes, 71 for won and 72 for lost. A stake in
  // play (74), an unknown code and a missing status all fall through to the bare blue result.
  if (status === UserBetStatus.won) return { sign: '+', color: WON_COLOR };
  if (status === UserBetStatus.lost) return { sign: '-', color: LOST_COLOR };
  return { sign: '', color: OPEN_COLOR };
}

export interface UserBetItemProps {
  item: UserBetListDataContent;
  testID?: string;
}

/** One stake: its points and time, its result, and a tap into its detail page. */
export function UserBetItem({ item, testID }: UserBetItemProps) {
  const theme = useAppTheme();
  const { sign, color } = changeOf(item.status);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => NavigatorUtils.push(BetPaths.betDetailPage, { arguments: item })}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.divider },
        pressed ? { backgroundColor: inMode(Palette.pressed, theme.isDark) } : null,
      ]}
    >
      <View style={styles.left}>
        <Text
          allowFontScaling={false}
          style={[styles.fee, { color: theme.text }]}
          // Named apart from the row, so the rows of a list are still the views whose name starts with its own.
          testID={testID ? `fee_of_${testID}` : undefined}
        >
          {amountText(item.betFee)}
        </Text>
        <Text allowFontScaling={false} style={[styles.time, { color: theme.smallTitle }]}>
          {MatchUtils.getCommonTime(item.updateAt)}
        </Text>
      </View>
      <Text allowFontScaling={false} style={[styles.change, { color }]}>
        {`${sign}${amountText(item.changeFee)}`}
      </Text>
      <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
    </Pressable>
  );
}

/**
 * The left column takes all the spare width, which keeps the result and the arrow at the end edge;
 * start and end paddings swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    height: USER_BET_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1, justifyContent: 'center' },
  fee: { fontSize: 16, fontWeight: 'bold' },
  time: { fontSize: 12, marginTop: 4 },
  change: { fontSize: 16, marginEnd: 8 },
});
