import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadAssetImage } from '../../../widgets/load_image';
import { useAppTheme } from '../../../widgets/theme';
import { Palette, inMode } from '../../../common/palette';

export interface ClickItemEnhanceProps {
  onTap?: () => void;
  title: string;
  /** An asset picture name, drawn 20 by 20. */
  icon: string;
  /** Whether the line under the row shows; it takes its space either way. */
  divider: boolean;
  iconTint: string;
  testID?: string;
}

/** A settings row: tinted icon, title and arrow, the whole row one tap target. */
export function ClickItemEnhance({ onTap, title, icon, divider, iconTint, testID }: ClickItemEnhanceProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) =>
        pressed ? { backgroundColor: inMode(Palette.pressed, theme.isDark) } : null
      }
    >
      <View style={styles.line}>
        <View style={styles.icon}>
          <LoadAssetImage image={icon} width={20} height={20} color={iconTint} />
        </View>
        <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
          {title}
        </Text>
        <View style={styles.flex} />
        <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
        <View style={styles.end} />
      </View>
      <View style={[styles.divider, { backgroundColor: divider ? theme.divider : 'transparent' }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 15 },
  title: { fontSize: 12, fontWeight: '500' },
  flex: { flex: 1 },
  end: { width: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginStart: 15 },
});
