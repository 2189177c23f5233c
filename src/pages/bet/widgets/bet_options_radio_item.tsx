import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { MatchBetStatus } from '../../../util/match_utils';
import { MatchImages } from '../../../widgets/match_images';
import type { BetOptionsData } from '../models/bet_options_entity';

export interface BetOptionsRadioItemProps {
  option: BetOptionsData;
  /** The match's staking status; none while the match is not loaded. */
  betStatus: number | null | undefined;
  onTap: () => void;
  testID?: string;
}

/** One option of a stake's match, read-only; once the match is settled it carries its right or wrong mark. */
export function BetOptionsRadioItem({ option, betStatus, onTap, testID }: BetOptionsRadioItemProps) {
  const theme = useAppTheme();
  const mark = option.correctOption === true ? 'right' : 'wrong';
  return (
    // Read-only: it only shows the touch, so it is no stop for the keyboard or a screen reader.
    <Pressable testID={testID} onPress={onTap} tabIndex={-1} style={styles.tile}>
      <MyCardEnhance radius={22.5} style={styles.card}>
        <View style={styles.row}>
          <Text allowFontScaling={false} style={[styles.text, { color: theme.text }]}>
            {option.optionsDisplay ?? ''}
          </Text>
          {betStatus === MatchBetStatus.settled && (
            <LoadAssetImage
              image={MatchImages[mark]}
              width={25}
              height={25}
              testID={testID ? `${testID}_${mark}` : undefined}
            />
          )}
        </View>
      </MyCardEnhance>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch' },
  card: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 25 },
  text: { flex: 1, fontSize: 14, fontWeight: 'bold' },
});
