/*
 * Draws a themed text button whose look and behaviour both follow from one fact: whether the
 * caller passed a press handler. That flag picks a label, background and overlay colour through
 * the exported colour helper, which needs no React context because the theme mode is handed to it.
 * The component then layers sizing, padding, border and the caller's style, and paints the overlay
 * colour faintly over the button while it is held.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from './theme';
import { Palette, inMode } from '../common/palette';

export interface BorderSide {
  width?: number;
  color: string;
}

/**
 * Left and right are applied as start and end, so they swap sides in a right-to-left layout.
 */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface MyButtonProps {
  text: string;
  fontSize?: number;
  textColor?: string;
  disabledTextColor?: string;
  buttonColor?: string;
  disabledButtonColor?: string;
  minHeight?: number;
  /** Infinity (the default) spans the available width; null sets no minimum size at all. */
  minWidth?: number | null;
  /** None makes the button disabled. */
  onPressed?: () => void;
  /**
   * Replaces the default as a whole, not side by side: passing only `top: 8` leaves left and right
   * at 0 instead of 16.
   */
  padding?: EdgeInsets;
  radius?: number;
  side?: BorderSide;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The label and background colours of a `MyButton` for its state. */
export function myButtonColors(
  props: Pick<MyButtonProps, 'textColor' | 'disabledTextColor' | 'buttonColor' | 'disabledButtonColor'>,
  enabled: boolean,
  isDark: boolean,
): { label: string; background: string; overlay: string } {
  // Worked out before the branch because both states return it as the overlay. A disabled label
  // does not inherit `textColor`; without `disabledTextColor` it takes the palette's colour.
  const enabledLabel = props.textColor ?? inMode(Palette.button.label, isDark);
  return enabled
    ? { label: enabledLabel, background: props.buttonColor ?? Palette.brand, overlay: enabledLabel }
    : {
        label: props.disabledTextColor ?? inMode(Palette.button.disabledLabel, isDark),
        background: props.disabledButtonColor ?? Palette.button.disabledGround,
        overlay: enabledLabel,
      };
}

/** A text button with its own colours for the enabled and the disabled state. */
export function MyButton(props: MyButtonProps) {
  const {
    text,
    fontSize = 18,
    minHeight = 48,
    minWidth = Infinity,
    onPressed,
    padding = { left: 16, right: 16, top: 0, bottom: 0 },
    radius = 24,
    side,
    testID,
    accessibilityLabel,
    style,
  } = props;
  const { isDark } = useAppTheme();
  const enabled = onPressed !== undefined;
  const colors = myButtonColors(props, enabled, isDark);

  // Null also drops `minHeight`, so the button shrinks to its text and padding. Infinity cannot be
  // a layout number, so it becomes a stretch across the parent; 120 would give a 120 by 48 minimum
  // with the default height.
  const size: ViewStyle =
    minWidth === null
      ? {}
      : minWidth === Infinity
        ? { alignSelf: 'stretch', minHeight }
        : { minWidth, minHeight };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        styles.button,
        size,
        {
          backgroundColor: colors.background,
          borderRadius: radius,
          paddingStart: padding.left ?? 0,
          paddingEnd: padding.right ?? 0,
          paddingTop: padding.top ?? 0,
          paddingBottom: padding.bottom ?? 0,
        },
        side ? { borderWidth: side.width ?? 1, borderColor: side.color } : null,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.overlay, opacity: 0.12, borderRadius: radius },
              ]}
            />
          )}
          <Text allowFontScaling={false} style={{ fontSize, fontWeight: '500', color: colors.label }}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
