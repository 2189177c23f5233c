import { Path, Svg } from 'react-native-svg';

import type { OutlineGlyphProps } from './types';

export type { OutlineGlyphProps };

/** One filled outline on a 24 × 24 grid, hidden from the accessibility tree. */
export function OutlineGlyph({ path, size, color, style, testID }: OutlineGlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}
