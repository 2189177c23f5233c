/*
 * Wraps setting rows in a rounded card with a 15-point margin at the sides and below but none
 * above; hidden overflow cuts the rows off at its corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyCardEnhance } from '../../../widgets/my_card_enhance';

/** A white (dark: #242526) card of setting rows. */
export function SettingBgCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <MyCardEnhance radius={8} lightColor="#FFFFFF" darkColor="#242526" style={styles.card} testID={testID}>
      {children}
    </MyCardEnhance>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 15, marginRight: 15, marginBottom: 15, overflow: 'hidden' },
});
