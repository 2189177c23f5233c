import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../widgets/theme';
import { Palette, inMode } from '../../../common/palette';

/** 79 for the content and 1 for the divider under it. */
export const HISTORY_ROW_HEIGHT = 80;

export interface HistoryRowProps {
  /** Left, top: the record's id (or the other party of a transfer). */
  title: string;
  /** Left, bottom: the record's time. */
  time: string;
  /** Right, top. */
  amount: string;
  /** Right, bottom, in `statusColor`. */
  status: string;
  statusColor: string;
  testID?: string;
}

/** One record of a wallet history: two columns of two lines; a tap only shows the touch. */
export function HistoryRow({ title, time, amount, status, statusColor, testID }: HistoryRowProps) {
  const theme = useAppTheme();
  const small = [styles.small, { color: theme.smallTitle }];
  return (
    <Pressable
      testID={testID}
      onPress={() => undefined}
      // It only shows the touch: no stop for the keyboard or a screen reader, which reads its texts.
      tabIndex={-1}
      android_ripple={{ color: inMode(Palette.ripple, theme.isDark) }}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: inMode(Palette.pressed, theme.isDark) } : null,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.left}>
          <Text allowFontScaling={false} numberOfLines={1} style={small}>
            {title}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={small}>
            {time}
          </Text>
        </View>
        <View style={styles.right}>
          <Text allowFontScaling={false} numberOfLines={1} style={small}>
            {amount}
          </Text>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.status, { color: statusColor }]}
            testID={testID ? `${testID}_status` : undefined}
          >
            {status}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: HISTORY_ROW_HEIGHT },
  content: {
    height: HISTORY_ROW_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  small: { fontSize: 14 },
  status: { fontSize: 18 },
  divider: { height: 1 },
});
