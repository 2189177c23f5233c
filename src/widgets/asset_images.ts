import type { ImageSourcePropType } from 'react-native';

import { ImageFormat, ImageUtils } from '../util/image_utils';
import type { GlyphName } from './glyph_paths';
import { Palette } from '../common/palette';

/**
 * A picture of the app's asset folder: a bundled image file, or one drawn from a glyph outline (`Glyph`,
 * optionally on a round or square ground), or a plain tile.
 */
export type AssetPicture = (
  | { kind: 'image'; source: ImageSourcePropType }
  | { kind: 'glyph'; glyph: GlyphName; color: string; ground?: string; round?: boolean }
  | { kind: 'tile'; color: string }
) & {
  /** A picture that points along the line (a back or a row arrow): turned round in a right-to-left layout. */
  matchTextDirection?: boolean;
};

const registry = new Map<string, AssetPicture>();

/**
 * Adds pictures under their asset paths, e.g. `registerAssetImages({ 'finance/wallet': { kind: 'image',
 * source: require('../../assets/images/finance/wallet.png') } })`; png unless the format is given.
 */
export function registerAssetImages(
  pictures: Record<string, AssetPicture>,
  format: ImageFormat = ImageFormat.png,
): void {
  for (const [name, picture] of Object.entries(pictures))
    registry.set(ImageUtils.getImgPath(name, format), picture);
}

export function assetPicture(path: string): AssetPicture | undefined {
  return registry.get(path);
}

// The shell's own pictures.
registerAssetImages({
  ic_back_black: { kind: 'glyph', glyph: 'chevron-left', color: Palette.onWhite, matchTextDirection: true },
  ic_arrow_right: { kind: 'glyph', glyph: 'chevron-right', color: Palette.muted, matchTextDirection: true },
  'state/zwzh': { kind: 'glyph', glyph: 'account-off-outline', color: Palette.muted },
  none: { kind: 'tile', color: Palette.placeholder },
  // The success picture of the staking page and the wallet pages, tinted by each.
  'finance/success': { kind: 'glyph', glyph: 'check-circle-outline', color: Palette.success },
  'home/whatsapp': {
    kind: 'glyph',
    glyph: 'whatsapp',
    color: Palette.onColor,
    ground: Palette.social.whatsapp,
    round: true,
  },
  'home/telegram': {
    kind: 'glyph',
    glyph: 'send',
    color: Palette.onColor,
    ground: Palette.social.telegram,
    round: true,
  },
});
