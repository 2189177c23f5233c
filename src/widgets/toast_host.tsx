// Mounted once by the root, inside the screen and above the navigator (see `AppHosts`); shows what
// `Toast.show` queues. Toasts sit bottom centre, overlap each other and never take touches.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { TOAST_FADE_MS, toastStore, type ToastItem } from '../util/toast';
import { useOverlayStore } from './overlay_store';
import { Palette } from '../common/palette';

/**
 * Fades one toast in and out but never removes it: the item stays mounted, even at opacity 0,
 * until it leaves the store's list.
 */
function ToastView({ item }: { item: ToastItem }) {
  const opacity = useRef(new Animated.Value(0)).current;

  // Runs on mount (0 to 1) and again when `leaving` flips. The new fade starts from the current
  // opacity, so a toast told to leave at 0.4 goes from 0.4 to 0 without a jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: item.leaving ? 0 : 1,
      duration: TOAST_FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [item.leaving, opacity]);

  return (
    <Animated.View style={[styles.toast, { opacity }]} testID="toast">
      <Text allowFontScaling={false} style={styles.text}>
        {item.message}
      </Text>
    </Animated.View>
  );
}

export function ToastHost() {
  const items = useOverlayStore(toastStore);
  if (items.length === 0) return null;
  // Keying by `item.id` keeps each opacity with its own toast when an earlier one is removed.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {items.map((item) => (
        <View key={item.id} pointerEvents="none" style={styles.slot}>
          <ToastView item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * The slot's side padding caps a long message: on a 360-wide screen the toast gets at most 360 - 2
 * * 24 = 312, then wraps.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', paddingHorizontal: 24 },
  toast: {
    backgroundColor: Palette.toastGround,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { color: Palette.onColor, fontSize: 15, fontWeight: '400', textAlign: 'center', writingDirection: 'ltr' },
});
