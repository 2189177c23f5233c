/*
 * Draws one tappable contact row and reports a tap through a callback. It keeps no selection of
 * its own: the outline moves only when the parent passes a new selected index back in. Comparing
 * that value with the row's own index drives both the border and the checked state read by
 * assistive technology.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerServiceContact } from '../util/customer_service_link';
import { CustomerServiceChannelIcon } from './customer_service_channel_icon';
import { LoadAssetImage } from './load_image';
import { MyCardEnhance } from './my_card_enhance';
import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

export interface CustomerServiceRadioItemProps {
  /** A contact, or a contact of a top-up or exchange result (same fields). */
  data: CustomerServiceContact;
  /**
   * Position in the group; it also forms the default test ID, so index 2 gives
   * `customer_service_item_2`.
   */
  index: number;
  /** The index selected in the row's group, if any. */
  selectIndex?: number | null;
  onTap: () => void;
  testID?: string;
}

const SELECTED_BORDER = { width: 1.5, color: Palette.chosenChannel };

/** One contact row of a single-choice group; the selected row is outlined. */
export function CustomerServiceRadioItem({
  data,
  index,
  selectIndex,
  onTap,
  testID,
}: CustomerServiceRadioItemProps) {
  const theme = useAppTheme();
  // Strict equality lets index 0 count as a real choice, while null or undefined matches no row,
  // so nothing is outlined before the first tap.
  const selected = selectIndex === index;
  return (
    <Pressable
      testID={testID ?? `customer_service_item_${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
    >
      <MyCardEnhance
        radius={8}
        darkColor={Palette.card.dark}
        lightColor={Palette.card.light}
        border={selected ? SELECTED_BORDER : undefined}
      >
        <View style={styles.row}>
          <CustomerServiceChannelIcon type={data.type} color={theme.text} />
          <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
            {data.title ?? ''}
          </Text>
          <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
        </View>
      </MyCardEnhance>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 10, gap: 10 },
  title: { flex: 1, fontSize: 14, fontWeight: '700' },
});
