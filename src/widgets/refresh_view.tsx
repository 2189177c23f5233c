/*
 * Fills the space its parent gives with one centred button and hands each press straight to the
 * caller's `onPressed`; it keeps no loading state, so the caller decides when to replace it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../generated/l10n';
import { GradientButtonCustom } from './gradient_button_custom';
import { Palette } from '../common/palette';

/** The retry button shown in place of content that has not loaded yet. */
export function RefreshView({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  // Both gradient stops are the same colour, so the button comes out flat.
  return (
    <View style={styles.center}>
      <GradientButtonCustom
        testID="refresh_button"
        width={160}
        height={40}
        borderRadius={25}
        colors={[Palette.brand, Palette.brand]}
        onPressed={onPressed}
        child={
          <Text allowFontScaling={false} style={styles.label}>
            {s.refresh}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Palette.onColor, fontSize: 16, fontWeight: '500' },
});
