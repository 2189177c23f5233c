import { registerAssetImages } from '../../../widgets/asset_images';

// The match pages' pictures: the two marks are drawn by assets/images/match/draw_match_images.sh, the list
// mark comes from an icon glyph that the pages tint (the success picture is the shell's).
registerAssetImages({
  'match/wrong': { kind: 'image', source: require('../../../../assets/images/match/wrong.png') },
  'match/right': { kind: 'image', source: require('../../../../assets/images/match/right.png') },
  'match/bet_list': { kind: 'glyph', glyph: 'format-list-bulleted', color: '#FF5722' },
});
