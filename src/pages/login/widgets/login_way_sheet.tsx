/*
 * Draws a title and a list of tappable rows at the bottom of the page, over a dimmed barrier. The
 * parent mounts it to show it and unmounts it to hide it: the sheet holds no open state and merely
 * reports a wish to close, from the barrier or the back key. One progress value, started on
 * mounting, drives both the barrier's fade and the slide. There is no closing animation.
 */
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../widgets/theme';
import { useEntryProgress } from '../../../widgets/use_entry_progress';
import { useHardwareBack } from '../../../widgets/use_hardware_back';
import { Palette } from '../../../common/palette';

export interface LoginWayRow {
  text: string;
  /**
   * Tapping a row calls this and nothing else. The sheet stays up unless the callback itself makes
   * the page remove it.
   */
  onTap: () => void;
  /**
   * Also serves as the row's React key, so it must be unique within one sheet.
   */
  testID: string;
}

export interface LoginWaySheetProps {
  title: string;
  rows: readonly LoginWayRow[];
  onClose: () => void;
  /** Whether the back key closes the sheet: only while its page is the one shown. */
  backCloses: boolean;
  /**
   * The barrier's id is derived from this one; without it the barrier has none.
   */
  testID?: string;
}

const SLIDE_MS = 250;

/**
 * A modal sheet drawn inside the page rather than above the navigator, so a page opened from one of its rows
 * covers it and the sheet is still there on coming back.
 */
export function LoginWaySheet({ title, rows, onClose, backCloses, testID }: LoginWaySheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const progress = useEntryProgress(SLIDE_MS, Easing.out(Easing.ease));
  useHardwareBack(backCloses, onClose);

  // The sheet starts 200 below its place and rises as progress goes from 0 to 1: at 0.5 it is
  // still 100 too low. The distance is fixed and does not depend on the sheet's height.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID={testID ? `${testID}_barrier` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.sheet,
          { backgroundColor: theme.canvas, paddingBottom: insets.bottom, transform: [{ translateY }] },
        ]}
      >
        <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
          {title}
        </Text>
        {rows.map((row) => (
          <View key={row.testID}>
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
            <Pressable testID={row.testID} accessibilityRole="button" onPress={row.onTap} style={styles.row}>
              <Text allowFontScaling={false} style={[styles.rowText, { color: theme.text }]}>
                {row.text}
              </Text>
            </Pressable>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Palette.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 16, paddingVertical: 16, fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { alignSelf: 'stretch', paddingVertical: 16, alignItems: 'center' },
  rowText: { fontSize: 16 },
});
