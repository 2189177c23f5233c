// Mounted once by the root, inside the screen and above the navigator (see `AppHosts`), so dialogs stay
// under pages opened from them; draws what `showDialog` / `showElasticDialog` / `showAnimatedDialog` open.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dialogStore,
  dismissDialog,
  TRANSITION_MS,
  topDialog,
  type DialogEntry,
  type DialogTransition,
} from './dialog';
import { useOverlayStore } from './overlay_store';
import { useHardwareBack } from './use_hardware_back';
import { Palette } from '../common/palette';

const DEFAULT_BARRIER = Palette.barrier;

/** Elastic-out with the given period: overshoots and settles. */
export const elasticOut =
  (period: number) =>
  (t: number): number =>
    2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;

const easeOut = Easing.bezier(0.25, 0.1, 0.25, 1);
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// Leaving runs the entry's ease-out-back backwards.
const easeInBack = Easing.back(1.70158);

/**
 * Picks the curve for movement only; the fade has its own. Just the elastic transition treats
 * entering and leaving differently, the others use one curve both ways.
 */
function moveEasing(transition: DialogTransition, closing: boolean) {
  if (transition === 'elastic') return closing ? easeInBack : elasticOut(0.85);
  return fastOutSlowIn;
}

function DialogFrame({ entry }: { entry: DialogEntry }) {
  const { options } = entry;
  const transition = options.transition ?? 'scale';
  const duration = TRANSITION_MS[transition];
  const fade = useRef(new Animated.Value(duration ? 0 : 1)).current;
  const move = useRef(new Animated.Value(duration ? 0 : 1)).current;
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The elastic entrance rises from 30 % of the dialog's own height, known only once it is laid out: it waits for
  // that (the dialog still unseen), so its first frame is not drawn at the end and then thrown down.
  const measured = transition !== 'elastic' || contentHeight !== null;

  useEffect(() => {
    if (!duration || !measured) return;
    const to = entry.closing ? 0 : 1;
    Animated.parallel([
      Animated.timing(fade, { toValue: to, duration, easing: easeOut, useNativeDriver: false }),
      Animated.timing(move, {
        toValue: to,
        duration,
        easing: moveEasing(transition, entry.closing),
        useNativeDriver: false,
      }),
    ]).start();
  }, [entry.closing, duration, fade, move, transition, measured]);

  const transform = (() => {
    switch (transition) {
      case 'elastic':
        return [
          { translateY: move.interpolate({ inputRange: [0, 1], outputRange: [(contentHeight ?? 0) * 0.3, 0] }) },
        ];
      case 'scale':
        return [{ scale: move }];
      case 'bottomSlide':
        return [{ translateY: move.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] }) }];
      case 'topSlide':
        return [{ translateY: move.interpolate({ inputRange: [0, 1], outputRange: [-window.height, 0] }) }];
      case 'leftSlide':
        return [{ translateX: move.interpolate({ inputRange: [0, 1], outputRange: [-window.width, 0] }) }];
      case 'rightSlide':
        return [{ translateX: move.interpolate({ inputRange: [0, 1], outputRange: [window.width, 0] }) }];
      default:
        return [];
    }
  })();

  const barrierDismissible = options.barrierDismissible ?? true;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Pressable
          testID="dialog_barrier"
          // A barrier that closes the dialog is a button; one that does not is no stop for a screen reader.
          {...(barrierDismissible
            ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Dismiss' }
            : { tabIndex: -1 as const })}
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? DEFAULT_BARRIER }]}
          onPress={barrierDismissible ? () => dismissDialog(entry.id, 'barrier') : undefined}
        />
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[
          styles.center,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Animated.View
          testID="dialog"
          accessibilityViewIsModal
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
          style={[styles.content, { opacity: fade, transform }]}
        >
          {typeof entry.content === 'function'
            ? entry.content((value?: unknown) => dismissDialog(entry.id, 'close', value))
            : entry.content}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Draws the store's entries in order, so the last one opened lies on top. Keys are dialog ids,
 * which lets a frame keep its animation values when another dialog is removed.
 */
export function DialogHost() {
  const dialogs = useOverlayStore(dialogStore);
  // Also counts dialogs still animating out, so the back handler stays on until the last entry has
  // left the store.
  const anyOpen = dialogs.length > 0;

  // While a dialog shows, the back key belongs to it, never to the page below.
  useHardwareBack(anyOpen, () => {
    // Skips closing dialogs: with A open beneath a closing B, back closes A. If all are closing
    // there is no top, and the press dismisses nothing.
    const top = topDialog();
    if (top && (top.options.backDismissible ?? true)) dismissDialog(top.id, 'back');
  });

  // Must stay below the hooks, since React needs them called in the same order on each render.
  if (!anyOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((entry) => (
        <DialogFrame key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The centring box fills the host and is padded by the safe-area insets; the 100% limits keep a
 * large dialog from growing beyond it.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { maxWidth: '100%', maxHeight: '100%' },
});
