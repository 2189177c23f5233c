import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import type { UserDoBetDataBetOptions } from '../models/user_do_bet_entity';
import { MatchBetStatus } from '../../../util/match_utils';
import { MatchImages } from '../../../widgets/match_images';
import { Palette } from '../../../common/palette';

export interface BetOptionsRadioItemProps {
  /**
   * Once settled, a `correctOption` that is false or missing gets the wrong mark, as nothing but a
   * strict true counts as right.
   */
  option: UserDoBetDataBetOptions;
  index: number;
  /**
   * Null while nothing is chosen; no index equals it, so no card gets the border.
   */
  selectIndex: number | null;
  betStatus: number | null | undefined;
  onTap: () => void;
}

/** One option of the match; a settled match marks the option that came true. */
export function BetOptionsRadioItem({
  option,
  index,
  selectIndex,
  betStatus,
  onTap,
}: BetOptionsRadioItemProps) {
  const theme = useAppTheme();
  const selected = index === selectIndex;
  return (
    <Pressable
      testID={`bet_option_${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
    >
      <MyCardEnhance
        radius={22.5}
        border={selected ? { width: 1.5, color: Palette.match.deepOrange400 } : undefined}
        style={styles.card}
      >
        <View style={styles.row}>
          <Text allowFontScaling={false} style={[styles.text, { color: theme.text }]}>
            {option.optionsDisplay ?? ''}
          </Text>
          {betStatus === MatchBetStatus.settled && (
            <LoadAssetImage
              image={option.correctOption === true ? MatchImages.right : MatchImages.wrong}
              width={25}
              height={25}
              testID={`bet_option_${index}_${option.correctOption === true ? 'right' : 'wrong'}`}
            />
          )}
        </View>
      </MyCardEnhance>
    </Pressable>
  );
}

/**
 * `minHeight` equals the mark's 25, so a row with one short line keeps its height when the mark
 * appears.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 25 },
  text: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
});
