import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from './glyph';
import { useHardwareBack } from './use_hardware_back';
import { useValueListenable, type ValueNotifier } from './value_notifier';
import { Palette } from '../common/palette';

export interface SpeedDialEntry {
  label: string;
  /** The entry's picture, about 50 by 50. */
  child: ReactNode;
  backgroundColor?: string;
  onTap: () => void;
  testID?: string;
}

export interface MySpeedDialProps {
  children: readonly SpeedDialEntry[];
  /** Runs when the closed button is tapped (the dial does not open by itself). */
  onPressed: () => void;
  /** Open (true) or closed (false); the dial writes its own toggles back. */
  openNotifier: ValueNotifier<boolean>;
  /** Distance of the button from the page's bottom corner at the line's end (bottom right, or bottom left right to left). */
  end?: number;
  bottom?: number;
}

const ANIMATION_MS = 150;

/**
 * The customer-service button. Place it as the last child of the page's root view: it spans the page (so
 * the dimmed cover can too) and draws its button in the bottom corner at the line's end.
 */
export function MySpeedDial({ children, onPressed, openNotifier, end = 16, bottom = 16 }: MySpeedDialProps) {
  const wanted = useValueListenable(openNotifier);
  const open = wanted && children.length > 0;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A dial with no entries never opens; keep the holder in step with what shows.
    if (wanted && children.length === 0) openNotifier.value = false;
  }, [wanted, children.length, openNotifier]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  useHardwareBack(open, () => {
    openNotifier.value = false;
  });

  const close = () => {
    openNotifier.value = false;
  };
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID="speed_dial_cover"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.cover]}
            onPress={close}
          />
        </Animated.View>
      )}
      <View style={[styles.column, { end, bottom }]} pointerEvents="box-none">
        {open && (
          <Animated.View style={[styles.entries, { opacity: progress }]}>
            {children.map((entry, i) => (
              <Pressable
                key={`${entry.label}-${i}`}
                testID={entry.testID ?? `speed_dial_entry_${i}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => {
                  close();
                  entry.onTap();
                }}
                style={styles.entryRow}
              >
                <View style={styles.labelBox}>
                  <Text allowFontScaling={false} style={styles.label}>
                    {entry.label}
                  </Text>
                </View>
                <View style={[styles.entryButton, { backgroundColor: entry.backgroundColor ?? Palette.card.light }]}>
                  {entry.child}
                </View>
              </Pressable>
            ))}
          </Animated.View>
        )}
        <Pressable
          testID="speed_dial"
          accessibilityRole="button"
          accessibilityLabel="Customer service"
          accessibilityState={{ expanded: open }}
          onPress={open ? close : onPressed}
          style={styles.main}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Glyph name="forum-outline" size={32} color={Palette.onColor} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: Palette.dialCover },
  column: { position: 'absolute', alignItems: 'flex-end' },
  entries: { marginBottom: 12, gap: 12, alignItems: 'flex-end' },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  labelBox: {
    marginEnd: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Palette.card.light,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: Palette.onWhite },
  entryButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0px 2px 4px ${Palette.shadow}`,
  },
  main: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.dialButton,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: `0px 2px 4px ${Palette.shadow}`,
  },
});
