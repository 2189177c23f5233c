import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { MyCardEnhance, type CardGradient } from './my_card_enhance';

/** A left-to-right fill between two colours, as the highlighted preset tiles take it. */
export const tileGradient = (from: string, to: string): CardGradient => ({
  colors: [from, to],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

export interface MoneyRadioItemProps {
  /** The tile's label (`amountDisplay`); empty when absent. */
  amountDisplay?: string | null;
  index: number;
  /** The position highlighted in the tile's group; -1 or null for none. */
  selectIndex: number | null;
  onTap: () => void;
  /** The fill of the highlighted tile. */
  gradient: CardGradient;
  selectedTextStyle: TextStyle;
  unselectedTextStyle: TextStyle;
  /** The card's fill in the dark and the light theme; the card's own when absent. */
  darkColor?: string;
  lightColor?: string;
  /** A thin edge around an unselected tile, where its fill alone would not stand out from the page. */
  edgeColor?: string;
}

/**
 * One preset amount of a single-choice group (staking, top-up, exchange): a 100 x 40 card with its label
 * centred; the highlighted tile is filled with the gradient.
 */
export function MoneyRadioItem({
  amountDisplay,
  index,
  selectIndex,
  onTap,
  gradient,
  selectedTextStyle,
  unselectedTextStyle,
  darkColor,
  lightColor,
  edgeColor,
}: MoneyRadioItemProps) {
  const selected = selectIndex === index;
  const label = amountDisplay ?? '';
  return (
    <Pressable
      testID={`money_radio_item_${index}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
    >
      <MyCardEnhance
        radius={20}
        darkColor={darkColor}
        lightColor={lightColor}
        gradient={selected ? gradient : undefined}
        border={!selected && edgeColor ? { width: 1, color: edgeColor } : undefined}
        style={styles.card}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.label, selected ? selectedTextStyle : unselectedTextStyle]}
        >
          {label}
        </Text>
      </MyCardEnhance>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { paddingHorizontal: 6 },
});
