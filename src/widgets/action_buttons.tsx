import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { InkBox, gradientStops } from './gradient_button_custom';
import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

export interface MainActionButtonCustomProps {
  /** The gradient when enabled; the last one is also the splash. */
  colors: readonly string[];
  text: string;
  onPressed?: () => void;
  /** Only the look: a tap runs `onPressed` either way, the page checks its own state. */
  disabled?: boolean;
  testID?: string;
}

/** The full-width main button of forms. */
export function MainActionButtonCustom({
  colors,
  text,
  onPressed,
  disabled = false,
  testID,
}: MainActionButtonCustomProps) {
  return (
    <ActionInkBox
      colors={colors}
      disabled={disabled}
      onPressed={onPressed}
      style={styles.main}
      testID={testID}
    >
      <Text allowFontScaling={false} style={styles.label}>
        {text}
      </Text>
    </ActionInkBox>
  );
}

export interface SubActionButtonCustomProps {
  colors: readonly string[];
  icon: ReactNode;
  onPressed?: () => void;
  disabled?: boolean;
  width: number;
  height: number;
  testID?: string;
  /** Icon-only: say what it does. */
  accessibilityLabel: string;
}

/** The same button with an icon in place of the text. */
export function SubActionButtonCustom({
  colors,
  icon,
  onPressed,
  disabled = false,
  width,
  height,
  testID,
  accessibilityLabel,
}: SubActionButtonCustomProps) {
  return (
    <ActionInkBox
      colors={colors}
      disabled={disabled}
      onPressed={onPressed}
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
    </ActionInkBox>
  );
}

interface ActionInkBoxProps {
  colors: readonly string[];
  disabled: boolean;
  onPressed?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** What both action buttons look like: the gradient, flat grey when disabled, a splash in its last colour. */
function ActionInkBox({
  colors,
  disabled,
  onPressed,
  style,
  testID,
  accessibilityLabel,
  children,
}: ActionInkBoxProps) {
  const theme = useAppTheme();
  const stops = gradientStops(colors, theme.primary);
  return (
    <InkBox
      colors={disabled ? null : stops}
      fill={disabled ? theme.disabled : undefined}
      splash={stops[stops.length - 1]!}
      radius={22.5}
      onPressed={onPressed}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
    >
      {children}
    </InkBox>
  );
}

const styles = StyleSheet.create({
  main: { alignSelf: 'stretch', height: 45 },
  label: { color: Palette.onColor, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
