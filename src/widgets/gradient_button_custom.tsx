import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export type BorderRadiusValue = number | CornerRadii;

export function radiusStyle(radius: BorderRadiusValue | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

type GradientColors = readonly [string, string, ...string[]];

/** At least two stops for the gradient view; one colour is painted flat. */
export function gradientStops(colors: readonly string[] | undefined, fallback: string): GradientColors {
  const list = colors && colors.length > 0 ? colors : [fallback, fallback];
  return (list.length === 1 ? [list[0]!, list[0]!] : list) as unknown as GradientColors;
}

interface InkBoxProps {
  colors: GradientColors | null;
  fill?: string;
  splash: string;
  radius?: BorderRadiusValue;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Greyed out: a screen reader says so (the press itself is `onPressed`'s). */
  disabled?: boolean;
  children: ReactNode;
}

/** A gradient (or flat) box whose whole surface is a tap target; a press splashes in `splash`. */
export function InkBox({
  colors,
  fill,
  splash,
  radius,
  onPressed,
  style,
  testID,
  accessibilityLabel,
  disabled = false,
  children,
}: InkBoxProps) {
  const corners = radiusStyle(radius);
  return (
    <View style={[styles.clip, corners, fill ? { backgroundColor: fill } : null, style]}>
      {colors && (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        // react-native-web's Pressable sets aria-disabled from its own `disabled`, which would also stop the
        // press; it reads this prop instead. React Native ignores it.
        {...({ accessibilityDisabled: disabled } as object)}
        onPress={onPressed}
        style={[StyleSheet.absoluteFill, styles.center]}
      >
        {({ pressed }) => (
          <>
            {pressed && onPressed && (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, corners, { backgroundColor: splash, opacity: 0.35 }]}
              />
            )}
            {children}
          </>
        )}
      </Pressable>
    </View>
  );
}

export interface GradientButtonCustomProps {
  /** Left to right; the theme's primary colour when absent. */
  colors?: readonly string[];
  /** The label (`children` is accepted as well). */
  child?: ReactNode;
  children?: ReactNode;
  borderRadius?: BorderRadiusValue;
  onPressed?: () => void;
  width: number | `${number}%`;
  height: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A fixed-size gradient box with the label centred; the splash takes the last gradient colour. */
export function GradientButtonCustom({
  colors,
  child,
  children,
  borderRadius,
  onPressed,
  width,
  height,
  testID,
  accessibilityLabel,
}: GradientButtonCustomProps) {
  const { primary } = useAppTheme();
  const stops = gradientStops(colors, primary);
  return (
    <InkBox
      colors={stops}
      splash={stops[stops.length - 1]!}
      radius={borderRadius}
      onPressed={onPressed}
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {child ?? children}
    </InkBox>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
