import { registerAssetImages } from '../../../widgets/asset_images';
import { Palette } from '../../../common/palette';

/**
 * The wallet pages' own pictures by name (the success picture is the shell's, shared with the staking page). A
 * view draws one through these names, so the import that brings a name also brings its registration.
 */
export const FinanceImages = {
  wallet: 'finance/wallet',
} as const;

// Drawn from icon glyphs that the pages tint.
registerAssetImages({
  [FinanceImages.wallet]: { kind: 'glyph', glyph: 'wallet-outline', color: Palette.brand },
});
