import { registerAssetImages } from '../../../widgets/asset_images';

// The wallet pages' own pictures, drawn from icon glyphs that the pages tint (the success picture is the
// shell's, shared with the staking page).
registerAssetImages({
  'finance/wallet': { kind: 'glyph', glyph: 'wallet-outline', color: '#645B4E' },
});
