import type { StyleProp, ViewStyle } from 'react-native';

export interface OutlineGlyphProps {
  /** An SVG path on a 24 × 24 grid. */
  path: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
