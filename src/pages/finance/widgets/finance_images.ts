import { registerAssetImages } from '../../../widgets/asset_images';

// The wallet pages' pictures, drawn from icon glyphs that the pages tint.
registerAssetImages({
  'finance/success': {
    kind: 'glyph',
    family: 'material-community',
    name: 'check-circle-outline',
    color: '#FF7043',
  },
});
