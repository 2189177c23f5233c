import type { StyleProp, ViewStyle } from 'react-native';

import { OutlineGlyph } from '../platform/outline_glyph';
import { GLYPH_PATHS, type GlyphName } from './glyph_paths';
import { Palette } from '../common/palette';

export type { GlyphName };

export interface GlyphProps {
  name: GlyphName;
  /** Width and height (default 24). */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One of the app's glyphs, drawn from its outline (no icon font). Names: src/widgets/glyph_paths.ts; a new one
 * is added in scripts/build_glyphs.ts. Decorative: give the button around it the accessible label.
 */
export function Glyph({ name, size = 24, color = Palette.black, style, testID }: GlyphProps) {
  return (
    <OutlineGlyph
      path={GLYPH_PATHS[name]}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `glyph:${name}`}
    />
  );
}
