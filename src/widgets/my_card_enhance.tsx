import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

export interface CardGradient {
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface MyCardEnhanceProps {
  /** The content (`child` is accepted as well). */
  children?: ReactNode;
  child?: ReactNode;
  radius: number;
  gradient?: CardGradient;
  /** Fill in the dark theme. */
  darkColor?: string;
  /** Fill in the light theme. */
  lightColor?: string;
  border?: { width: number; color: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card box that follows the theme: a soft grey shadow in the light theme, none in the dark one. */
export function MyCardEnhance({
  children,
  child,
  radius,
  gradient,
  darkColor = Palette.card.dark,
  lightColor = Palette.card.light,
  border,
  style,
  testID,
}: MyCardEnhanceProps) {
  const { isDark } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          borderRadius: radius,
          backgroundColor: isDark ? darkColor : lightColor,
          boxShadow: isDark ? undefined : `0px 2px 3px ${Palette.cardShadow}`,
        },
        border ? { borderWidth: border.width, borderColor: border.color } : null,
        style,
      ]}
    >
      {gradient && (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      )}
      {children ?? child}
    </View>
  );
}
