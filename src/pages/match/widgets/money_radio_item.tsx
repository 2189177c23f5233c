/*
 * Draws one preset amount as a pill that acts as a radio button. The choice lives in the parent:
 * it passes `selectIndex`, and a tap only reports back through `onTap`. Selection changes the
 * background and the text style, never the size, so neighbours stay in place.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import type { BetAmountOptionsDataPayOptions } from '../models/bet_amount_options_entity';
import { MatchColors } from './match_colors';

export interface MoneyRadioItemProps {
  option: BetAmountOptionsDataPayOptions;
  index: number;
  /**
   * Null selects no preset, since it equals no index.
   */
  selectIndex: number | null;
  onTap: () => void;
  /**
   * The parent supplies both text styles; the selected one has to stay readable on the yellow
   * gradient.
   */
  selectedTextStyle: TextStyle;
  unselectedTextStyle: TextStyle;
}

/** A preset stake; the selected one turns yellow. */
export function MoneyRadioItem({ option, index, selectIndex, onTap, selectedTextStyle, unselectedTextStyle }: MoneyRadioItemProps) {
  const selected = index === selectIndex;
  return (
    <Pressable testID={`money_radio_item_${index}`} accessibilityRole="radio" accessibilityState={{ selected }} onPress={onTap}>
      <MyCardEnhance
        radius={20}
        gradient={
          selected
            ? { colors: [MatchColors.yellow900, MatchColors.yellow700], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }
            : undefined
        }
        style={styles.card}
      >
        <View style={styles.centre}>
          <Text allowFontScaling={false} style={selected ? selectedTextStyle : unselectedTextStyle}>
            {option.amountDisplay ?? ''}
          </Text>
        </View>
      </MyCardEnhance>
    </Pressable>
  );
}

/**
 * The radius of 20 given to the card is half this height, which rounds the ends fully; a new
 * height needs a new radius.
 */
const styles = StyleSheet.create({
  card: { width: 100, height: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
