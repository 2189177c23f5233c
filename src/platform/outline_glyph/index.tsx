import { View } from 'react-native';

import type { OutlineGlyphProps } from './types';

export type { OutlineGlyphProps };

/**
 * One filled outline on a 24 × 24 grid, hidden from the accessibility tree. Browsers draw SVG themselves, so the
 * outline is a plain `<svg>` element: react-native-svg's web layer would add its whole runtime to the start-up
 * script for a handful of paths.
 */
export function OutlineGlyph({ path, size, color, style, testID }: OutlineGlyphProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} accessible={false} aria-hidden>
      <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={BLOCK}>
        <path d={path} fill={color} />
      </svg>
    </View>
  );
}

// An inline svg would sit on the text baseline and add a few pixels below it.
const BLOCK = { display: 'block' } as const;
