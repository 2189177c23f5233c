import { StyleSheet, Text, View } from 'react-native';

import { doubleText } from '../../../generated/json/base/value_rules';
import { SubActionButtonCustom } from '../../../widgets/action_buttons';
import { Glyph } from '../../../widgets/glyph';
import { useAppTheme } from '../../../widgets/theme';
import type { MatchListDataContent } from '../models/match_list_entity';
import type { UserDoBetDataUserBetList } from '../models/user_do_bet_entity';
import { MatchUtils } from '../../../util/match_utils';
import { Palette } from '../../../common/palette';

/**
 * Full height of an item, divider included: the row takes 59 and the divider 1.
 */
export const USER_BET_MATCH_ITEM_HEIGHT = 60;

export interface UserBetMatchItemProps {
  stake: UserDoBetDataUserBetList;
  /**
   * Read for its start time alone. The start second itself still counts as not begun: with a start
   * of 1000 the button shows at 1000 and is gone in a redraw at 1001. Without a start time the
   * match counts as begun and there is no button.
   */
  match: MatchListDataContent;
  /**
   * Receives an empty string when the stake has no id, so the handler must cope with that.
   */
  onDelete: (id: string) => void;
  testID: string;
}

/** One of the user's stakes on the match; it can be withdrawn until the match begins. */
export function UserBetMatchItem({ stake, match, onDelete, testID }: UserBetMatchItemProps) {
  const theme = useAppTheme();
  // Decided at every redraw, so the button goes once the start time passes.
  const begun = MatchUtils.isMatchBegin(match.matchTime);
  const fee = stake.betFee === undefined || !Number.isFinite(stake.betFee) ? '' : doubleText(stake.betFee);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text allowFontScaling={false} style={[styles.bold, { color: theme.text }]}>
              {fee}
            </Text>
            <Text allowFontScaling={false} style={[styles.time, { color: theme.text }]}>
              {MatchUtils.getCommonTime(stake.updateAt)}
            </Text>
          </View>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.bold, { color: theme.text }]}>
            {stake.betDisplay ?? ''}
          </Text>
        </View>
        {!begun && (
          <View style={styles.button}>
            <SubActionButtonCustom
              testID={`${testID}_delete`}
              accessibilityLabel="Delete"
              colors={[Palette.match.grey, Palette.match.grey]}
              width={40}
              height={40}
              icon={<Glyph name="delete" size={22} color={Palette.match.red} />}
              onPressed={() => onDelete(stake.id ?? '')}
            />
          </View>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
    </View>
  );
}

/**
 * The row subtracts the divider's 1 from the exported height; a thicker divider needs the same
 * change there, or items outgrow the constant.
 */
const styles = StyleSheet.create({
  row: { height: USER_BET_MATCH_ITEM_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  bold: { fontSize: 14, fontWeight: 'bold' },
  time: { fontSize: 12, fontWeight: '500' },
  button: { marginStart: 12 },
  divider: { height: 1 },
});
