import { Pressable, StyleSheet, Text } from 'react-native';

import { MyCardEnhance, type CardGradient } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';

/** Yellow 900 to yellow 700, left to right: the top-up page's highlighted tile. */
export const RECHARGE_TILE_GRADIENT: CardGradient = {
  colors: ['#F57F17', '#FBC02D'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

export interface MoneyRadioItemProps {
  /** The tile's label (`amountDisplay`); empty when absent. */
  amountDisplay?: string | null;
  index: number;
  /** The position highlighted in the tile's group; -1 or null for none. */
  selectIndex: number | null;
  onTap: () => void;
  gradient?: CardGradient;
}

/** One preset amount of a single-choice group; the highlighted tile is filled with the gradient. */
export function MoneyRadioItem({
  amountDisplay,
  index,
  selectIndex,
  onTap,
  gradient = RECHARGE_TILE_GRADIENT,
}: MoneyRadioItemProps) {
  const { isDark } = useAppTheme();
  const selected = selectIndex === index;
  const label = amountDisplay ?? '';
  return (
    <Pressable
      testID={`money_radio_item_${index}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
    >
      <MyCardEnhance
        radius={20}
        darkColor="#1B1B1D"
        lightColor="#FFFFFF"
        gradient={selected ? gradient : undefined}
        style={styles.card}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.label, { color: selected ? '#FFFFFF' : isDark ? '#BDBDBD' : '#616161' }]}
        >
          {label}
        </Text>
      </MyCardEnhance>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'normal', paddingHorizontal: 6 },
});
