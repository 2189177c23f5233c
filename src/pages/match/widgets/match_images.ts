import { registerAssetImages } from '../../../widgets/asset_images';

// The match pages' pictures, drawn from icon glyphs; the pages tint the list and success marks.
registerAssetImages({
  'match/wrong': { kind: 'glyph', family: 'material-community', name: 'close-circle', color: '#E53935' },
  'match/right': { kind: 'glyph', family: 'material-community', name: 'check-circle', color: '#43A047' },
  'match/bet_list': { kind: 'glyph', family: 'material-community', name: 'format-list-bulleted', color: '#FF5722' },
  'finance/success': { kind: 'glyph', family: 'material-community', name: 'check-circle-outline', color: '#FF7043' },
});
