// Mounted once by the root, inside the screen and above the navigator (see `AppHosts`); shows the bar that
// `FlashBar.show` / `showBottomFlash` opens, at the bottom of the screen above the system inset.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlashBar, flashBarStore, type FlashBarState } from './flash_bar';
import { Glyph } from './glyph';
import { useOverlayStore } from './overlay_store';
import { Palette } from '../common/palette';

/**
 * One pulse lasts 1200 ms: 600 ms down to 80 % and 600 ms back. It ends at the size it began with,
 * so the loop repeats without a jump.
 */
function PulsingInfoIcon() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.8, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop never ends by itself, so it is stopped when the icon unmounts, as happens when the
    // bar closes.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }], marginEnd: 12 }}>
      <Glyph name="information-outline" size={28} color={Palette.onColor} />
    </Animated.View>
  );
}

function Bar({ bar }: { bar: FlashBarState }) {
  const insets = useSafeAreaInsets();
  const rise = useRef(new Animated.Value(0)).current;
  // Slides the bar in over 250 ms. The reset to 0 comes before the timing starts, so a changed id
  // would replay the entrance from the bottom even without a remount.
  useEffect(() => {
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 250, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [bar.id, rise]);
  // Maps progress to an offset below the resting place: 120 at 0, 60 at 0.5, and 0 once the bar
  // sits on the bottom edge.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });

  // A press on the bar and one on its action both end in `FlashBar.dismiss()`, which clears the
  // timer and runs the caller's `onDismiss`. The bottom inset is added as padding inside the
  // gradient, so with an inset of 34 the padding is 46: the colour reaches the screen edge while
  // the texts stay above the inset.
  return (
    <Animated.View style={[styles.slot, { transform: [{ translateY }] }]}>
      <Pressable testID="flash_bar" accessibilityRole="alert" onPress={() => FlashBar.dismiss()}>
        {/* The bar's gradient starts at its top-left corner and spreads towards the far side. */}
        <LinearGradient
          colors={bar.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}
        >
          {bar.showIcon && <PulsingInfoIcon />}
          <View style={styles.texts}>
            <Text allowFontScaling={false} style={styles.title}>
              {bar.title}
            </Text>
            {bar.message !== '' && (
              <Text allowFontScaling={false} style={styles.message} testID="flash_bar_message">
                {bar.message}
              </Text>
            )}
          </View>
          <Pressable
            testID="flash_bar_action"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => FlashBar.dismiss()}
            style={styles.action}
          >
            <Text allowFontScaling={false} style={styles.actionText}>
              {bar.actionText}
            </Text>
          </Pressable>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

export function FlashBarHost() {
  const bar = useOverlayStore(flashBarStore);
  // A null state unmounts the bar at once, so closing has no exit animation.
  if (!bar) return null;
  // The key gives each new bar a fresh mount, restarting its entrance and icon pulse even if the
  // old bar was replaced within one render. `box-none` lets touches beside the bar reach the page
  // below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Bar key={bar.id} bar={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  texts: { flex: 1 },
  title: { color: Palette.onColor, fontWeight: 'bold', fontSize: 14 },
  message: { color: Palette.onColor, fontSize: 12, fontWeight: '500', marginTop: 2 },
  action: { marginStart: 12, paddingVertical: 4 },
  actionText: { color: Palette.onColor, fontWeight: 'bold', fontSize: 18 },
});
