/*
 * Lays out a 270-point-wide confirmation panel with the caller's content above a row of two equal
 * buttons. Cancel closes the dialog by itself, while OK just runs the caller's callback, which
 * therefore has to close the dialog when it is done. The whole panel sits in an outer view whose
 * bottom padding follows the keyboard inset.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { NavigatorUtils } from '../routers/navigator_utils';
import { closeDialog } from './dialog';
import { useKeyboardInset } from './keyboard_inset';
import { MyButton } from './my_button';
import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

interface DialogButtonProps {
  text: string;
  textColor: string;
  onPressed?: () => void;
  testID: string;
}

/**
 * Both button colours are transparent and the radius is 0, so the panel's ground shows through and
 * the buttons meet the dividers without gaps. The slot's `flex: 1` gives the two buttons equal
 * widths.
 */
function DialogButton({ text, textColor, onPressed, testID }: DialogButtonProps) {
  return (
    <View style={styles.buttonSlot}>
      <MyButton
        testID={testID}
        text={text}
        textColor={textColor}
        fontSize={18}
        buttonColor="transparent"
        disabledButtonColor="transparent"
        minHeight={48}
        radius={0}
        onPressed={onPressed}
      />
    </View>
  );
}

export interface BaseDialogProps {
  /** Run by OK; it does not close the dialog, the page's callback does what is needed. */
  onPressed?: () => void;
  /** The content (`children` is accepted as well). */
  child?: ReactNode;
  /**
   * Used when `child` is null or undefined; if both are given, `child` wins.
   */
  children?: ReactNode;
  /** OK's colour; the theme's primary when absent. */
  okColor?: string;
}

/** The confirmation panel shown through `showElasticDialog`: content, then Cancel and OK. */
export function BaseDialog({ onPressed, child, children, okColor }: BaseDialogProps) {
  const s = useS();
  const theme = useAppTheme();
  // Applied outside the panel, so the padding does not stretch the panel's own background.
  const keyboard = useKeyboardInset();

  return (
    <Animated.View style={{ paddingBottom: keyboard }}>
      <View style={[styles.panel, { backgroundColor: theme.canvas }]} testID="base_dialog">
        <View style={styles.gapTop} />
        <View style={styles.content}>{child ?? children}</View>
        <View style={styles.gapBottom} />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <View style={styles.row}>
          <DialogButton
            testID="base_dialog_cancel"
            text={s.dialogButtonCancel}
            textColor={Palette.muted}
            onPressed={() => {
              // Runs before the close, while the content and its fields are still mounted.
              NavigatorUtils.unfocus();
              closeDialog();
            }}
          />
          <View style={[styles.vertical, { backgroundColor: theme.divider }]} />
          <DialogButton
            testID="base_dialog_ok"
            text={s.dialogButtonOK}
            textColor={okColor ?? theme.primary}
            onPressed={onPressed}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the square buttons to the panel's rounded corners. The vertical
 * divider's 48 matches the buttons' minimum height, so change them together.
 */
const styles = StyleSheet.create({
  panel: { width: 270, borderRadius: 8, overflow: 'hidden' },
  gapTop: { height: 24 },
  content: { flexShrink: 1 },
  gapBottom: { height: 8 },
  divider: { height: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonSlot: { flex: 1 },
  vertical: { width: 0.6, height: 48 },
});
