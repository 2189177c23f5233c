/*
 * Renders one row whose behaviour hangs on `onTap`: with it the row is a button with a pressed
 * colour and an arrow, without it the row is disabled and has no button role.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textAlignEdges } from '../platform/layout_direction';
import { LoadAssetImage } from './load_image';
import { useAppTheme } from './theme';
import { Palette, inMode } from '../common/palette';

export interface ClickItemProps {
  /**
   * Without it the arrow turns transparent but keeps its 16 points, so the contents of tappable
   * and plain rows end at the same edge.
   */
  onTap?: () => void;
  title: string;
  content?: string;
  testID?: string;
}

/** A settings row: title, content at the line's end and an arrow that shows only when the row is tappable. */
export function ClickItem({ onTap, title, content = '', testID }: ClickItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.divider },
        pressed && onTap ? { backgroundColor: inMode(Palette.pressed, theme.isDark) } : null,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
      <View style={styles.flex1} />
      <View style={styles.gap16} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.content, { color: theme.smallTitle }]}
      >
        {content}
      </Text>
      <View style={styles.gap8} />
      <View style={{ opacity: onTap ? 1 : 0 }} testID={testID ? `${testID}_arrow` : undefined}>
        <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
      </View>
    </Pressable>
  );
}

/**
 * The title takes its own width; the spacer and the content share the rest 1 to 4. In a 360-point
 * row with a 90-point title, 30 of padding and 40 of gaps and arrow leave 200: 40 for the spacer,
 * 160 for the content.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.6,
    paddingHorizontal: 15,
  },
  title: { fontSize: 14 },
  flex1: { flex: 1 },
  gap16: { width: 16 },
  content: { flex: 4, textAlign: textAlignEdges.end, fontSize: 14 },
  gap8: { width: 8 },
});
