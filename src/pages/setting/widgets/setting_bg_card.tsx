/*
 * Sets a page's rows in one rounded card with 15 free at each side and below.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { Palette } from '../../../common/palette';

/** A card of setting rows (white, dark grey on the dark page). */
export function SettingBgCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <MyCardEnhance radius={8} lightColor={Palette.card.light} darkColor={Palette.card.dark} style={styles.card} testID={testID}>
      {children}
    </MyCardEnhance>
  );
}

/**
 * With no top margin, the gap above the first card is the page's to give; `overflow` clips the
 * rows to the card.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 15, marginRight: 15, marginBottom: 15, overflow: 'hidden' },
});
