/*
 * Builds a dialog panel with a round header icon, a text or custom body and up to two buttons, and
 * shows it through `showDialog`. `DialogPanel` turns the options into button definitions and
 * places `Header` across the panel's top edge. A close that starts in the panel stores its way in
 * a variable local to `showAnimatedDialog` before the dialog is told to close. Other closes, such
 * as a barrier tap, are translated from the dialog's own reason, and the promise reads its result
 * from the same variable.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { showDialog, type DialogDismissReason, type DialogTransition } from './dialog';
import { Glyph, type GlyphName } from './glyph';
import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

/**
 * 'noHeader' has no entry in `HEADER`: it drops the icon and the space reserved for it. Leaving
 * the kind out gives 'info'.
 */
export type AnimatedDialogKind = 'info' | 'infoReverse' | 'warning' | 'error' | 'success' | 'question' | 'noHeader';

/** How an animated dialog was closed. */
export type AnimatedDialogDismiss = 'ok' | 'cancel' | 'closeIcon' | 'barrier' | 'back' | 'autoHide' | 'close';

export interface AnimatedDialogOptions {
  kind?: AnimatedDialogKind;
  /** Entry and exit; scaling in over 300 ms by default. */
  transition?: Exclude<DialogTransition, 'elastic'>;
  /**
   * An empty string counts as absent, so no blank line is drawn; the same holds for `desc`.
   */
  title?: string;
  titleStyle?: TextStyle;
  desc?: string;
  descStyle?: TextStyle;
  /** Replaces the title and the text. */
  body?: ReactNode;
  /** The OK button shows when `onOk` or `okText` is given; its label defaults to "Ok". */
  okText?: string;
  onOk?: () => void;
  okColor?: string;
  okIcon?: GlyphName;
  /** The Cancel button shows when `onCancel` or `cancelText` is given; its label defaults to "Cancel". */
  cancelText?: string;
  onCancel?: () => void;
  cancelColor?: string;
  cancelIcon?: GlyphName;
  buttonsTextStyle?: TextStyle;
  /**
   * 100 when absent, which rounds the ends of a 40-point-high button completely.
   */
  buttonsBorderRadius?: number;
  reverseButtonOrder?: boolean;
  /** The buttons close the dialog before running their callback (default true). */
  autoDismiss?: boolean;
  /**
   * With `autoDismiss` false: runs after a button's own callback with the button's way and the dialog's close
   * function, which closes the dialog and hands back the way it is given.
   */
  dismissCallback?: (how: 'ok' | 'cancel', close: (how: AnimatedDialogDismiss) => void) => void;
  showCloseIcon?: boolean;
  closeIcon?: GlyphName;
  width?: number;
  borderColor?: string;
  /**
   * Has an effect only together with `borderColor`; 1 when absent.
   */
  borderWidth?: number;
  /** The header icon pulses (default true). */
  headerAnimationLoop?: boolean;
  dismissOnTouchOutside?: boolean;
  dismissOnBackKeyPress?: boolean;
  /** Closes by itself after this many ms. */
  autoHide?: number;
  barrierColor?: string;
  onDismiss?: (how: AnimatedDialogDismiss) => void;
  /**
   * Also the prefix of the inner ids: 'pay' gives 'pay_ok', 'pay_cancel' and 'pay_close'. Without
   * it the prefix is 'animated_dialog'.
   */
  testID?: string;
}

/**
 * The Record type demands an entry for each kind but 'noHeader', so a newly added kind does not
 * compile until it has a colour and an icon here. `reverse` swaps the roles: a coloured icon on
 * the canvas colour instead of a light one on a coloured disc.
 */
const HEADER: Record<Exclude<AnimatedDialogKind, 'noHeader'>, { color: string; icon: GlyphName; reverse?: boolean }> = {
  info: { color: Palette.dialog.info, icon: 'information-variant' },
  infoReverse: { color: Palette.dialog.info, icon: 'information-variant', reverse: true },
  warning: { color: Palette.dialog.warning, icon: 'exclamation-thick' },
  error: { color: Palette.dialog.error, icon: 'close-thick' },
  success: { color: Palette.dialog.success, icon: 'check-bold' },
  question: { color: Palette.dialog.question, icon: 'help' },
};

/**
 * Half of the ring stands above the panel: the outer view is padded by 36, and the panel by 36 + 8
 * = 44, so the content starts 8 points below the ring. The circle inside is 64 wide, which leaves
 * 4 points of ring around it.
 */
const HEADER_SIZE = 72;

function Header({ kind, loop }: { kind: Exclude<AnimatedDialogKind, 'noHeader'>; loop: boolean }) {
  const { color, icon, reverse } = HEADER[kind];
  const theme = useAppTheme();
  // Kept in a ref so that a redraw of the panel does not start the icon again from 0.6.
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    // The eased-out `back` curve overshoots 1 before it settles there, which gives the icon its
    // small bounce.
    const grow = Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.out(Easing.back(2)), useNativeDriver: false });
    if (!loop) {
      grow.start();
      return () => grow.stop();
    }
    // One round takes 500 ms to grow and 700 ms to shrink to 0.85, 1200 ms together.
    const pulse = Animated.loop(
      Animated.sequence([
        grow,
        Animated.timing(scale, { toValue: 0.85, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own; without this it would go on after the header is unmounted or
    // `loop` changes.
    return () => pulse.stop();
  }, [loop, scale]);

  return (
    <View style={[styles.headerRing, { backgroundColor: theme.canvas }]}>
      <Animated.View
        style={[
          styles.headerCircle,
          { backgroundColor: reverse ? theme.canvas : color, borderColor: color, transform: [{ scale }] },
        ]}
      >
        <Glyph name={icon} size={40} color={reverse ? color : Palette.onColor} />
      </Animated.View>
    </View>
  );
}

interface DialogButtonDef {
  key: 'ok' | 'cancel';
  label: string;
  color: string;
  icon?: GlyphName;
  run: () => void;
}

function DialogPanel({ options, close }: { options: AnimatedDialogOptions; close: (how: AnimatedDialogDismiss) => void }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const kind = options.kind ?? 'info';
  const autoDismiss = options.autoDismiss ?? true;
  // Returns the handler for one button, and the order depends on `autoDismiss`. When true, OK runs
  // `close('ok')` and then `onOk`, so the callback can open something else after the close was
  // requested. When false, `onOk` runs first and `dismissCallback` then gets 'ok' and `close`;
  // without a `dismissCallback` the button leaves the dialog open. A promise returned by the
  // callback is not awaited.
  const press = (how: 'ok' | 'cancel', callback?: () => void) => () => {
    if (autoDismiss) close(how);
    callback?.();
    if (!autoDismiss) options.dismissCallback?.(how, close);
  };

  // Cancel is added before OK, so it comes first in the row unless the order is reversed.
  const buttons: DialogButtonDef[] = [];
  // The text is compared with undefined, so an empty string still shows the button, with an empty
  // label.
  if (options.onCancel || options.cancelText !== undefined) {
    buttons.push({
      key: 'cancel',
      label: options.cancelText ?? 'Cancel',
      color: options.cancelColor ?? Palette.dialog.error,
      icon: options.cancelIcon,
      run: press('cancel', options.onCancel),
    });
  }
  if (options.onOk || options.okText !== undefined) {
    buttons.push({
      key: 'ok',
      label: options.okText ?? 'Ok',
      color: options.okColor ?? Palette.dialog.success,
      icon: options.okIcon,
      run: press('ok', options.onOk),
    });
  }
  // Reversing in place is fine because the array is built anew in each render; a kept array would
  // flip back and forth.
  if (options.reverseButtonOrder) buttons.reverse();

  // The default leaves 20 points on both sides up to a width of 400: a 360-point window gives 320,
  // an 800-point one gives 400. A given width is used as it is, without this limit.
  const width = options.width ?? Math.min(window.width - 40, 400);
  const hasHeader = kind !== 'noHeader';
  const prefix = options.testID ?? 'animated_dialog';

  return (
    <View style={{ width, paddingTop: hasHeader ? HEADER_SIZE / 2 : 0 }} testID={prefix}>
      <View
        style={[
          styles.panel,
          { backgroundColor: theme.canvas, paddingTop: hasHeader ? HEADER_SIZE / 2 + 8 : 20 },
          options.borderColor ? { borderColor: options.borderColor, borderWidth: options.borderWidth ?? 1 } : null,
        ]}
      >
        {options.body ?? (
          <>
            {!!options.title && (
              <Text allowFontScaling={false} style={[styles.title, { color: theme.text }, options.titleStyle]}>
                {options.title}
              </Text>
            )}
            {!!options.desc && (
              <Text allowFontScaling={false} style={[styles.desc, { color: theme.text }, options.descStyle]}>
                {options.desc}
              </Text>
            )}
          </>
        )}
        {buttons.length > 0 && (
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.key}
                testID={`${prefix}_${b.key}`}
                accessibilityRole="button"
                onPress={b.run}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: b.color, borderRadius: options.buttonsBorderRadius ?? 100, opacity: pressed ? 0.8 : 1 },
                ]}
              >
                {b.icon && <Glyph name={b.icon} size={18} color={Palette.onColor} style={styles.buttonIcon} />}
                <Text allowFontScaling={false} style={[styles.buttonText, options.buttonsTextStyle]}>
                  {b.label}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        {options.showCloseIcon && (
          <Pressable
            testID={`${prefix}_close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => close('closeIcon')}
            style={styles.closeIcon}
          >
            <Glyph name={options.closeIcon ?? 'close'} size={22} color={theme.smallTitle} />
          </Pressable>
        )}
      </View>
      {hasHeader && (
        <View style={styles.headerSlot} pointerEvents="none">
          <Header kind={kind} loop={options.headerAnimationLoop ?? true} />
        </View>
      )}
    </View>
  );
}

/**
 * 'close' applies when the dialog was closed by something other than the panel's own buttons or
 * icon.
 */
const REASON: Record<DialogDismissReason, AnimatedDialogDismiss> = {
  close: 'close',
  barrier: 'barrier',
  back: 'back',
  autoHide: 'autoHide',
};

/** Shows an animated dialog over the screen; resolves with how it was closed, once it has gone. */
export function showAnimatedDialog(options: AnimatedDialogOptions): Promise<AnimatedDialogDismiss> {
  // Shared by the panel's close and `onDismiss`. If neither has set it, the promise falls back to
  // 'close'.
  let how: AnimatedDialogDismiss | undefined;
  return showDialog<AnimatedDialogDismiss>(
    (close) => (
      <DialogPanel
        options={options}
        close={(value) => {
          // Must be set before `close` runs: if `onDismiss` came first, it would find nothing here
          // and report the general 'close' instead of, say, 'ok'.
          how = value;
          close(value);
        }}
      />
    ),
    {
      transition: options.transition ?? 'scale',
      barrierColor: options.barrierColor,
      barrierDismissible: options.dismissOnTouchOutside ?? true,
      backDismissible: options.dismissOnBackKeyPress ?? true,
      autoHideMs: options.autoHide,
      onDismiss: (reason) => {
        // Fills in the reason only when the panel has not named a way. After a tap on OK the value
        // stays 'ok' whatever the reason; after a barrier tap it is still undefined and becomes
        // 'barrier'.
        how ??= REASON[reason];
        options.onDismiss?.(how);
      },
    },
  ).then(() => how ?? 'close');
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  desc: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1, minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonIcon: { marginEnd: 6 },
  buttonText: { color: Palette.onColor, fontSize: 14, fontWeight: '600' },
  closeIcon: { position: 'absolute', top: 8, end: 8 },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  headerRing: { width: HEADER_SIZE, height: HEADER_SIZE, borderRadius: HEADER_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  headerCircle: {
    width: HEADER_SIZE - 8,
    height: HEADER_SIZE - 8,
    borderRadius: (HEADER_SIZE - 8) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
