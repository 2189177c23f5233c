import { registerAssetImages } from './asset_images';
import { Palette } from '../common/palette';

/**
 * The match pages' pictures by name. A view draws one through these names, so the import that brings a name
 * also brings its registration: the web export's tree shaking drops a module imported for its side effect only.
 */
export const MatchImages = {
  /** The wrong mark, also the round ground under a match's score. */
  wrong: 'match/wrong',
  right: 'match/right',
  betList: 'match/bet_list',
} as const;

// The two marks are drawn by assets/images/match/draw_match_images.sh, the list mark comes from an icon glyph
// that the pages tint (the success picture is the shell's).
registerAssetImages({
  [MatchImages.wrong]: { kind: 'image', source: require('../../assets/images/match/wrong.png') },
  [MatchImages.right]: { kind: 'image', source: require('../../assets/images/match/right.png') },
  [MatchImages.betList]: { kind: 'glyph', glyph: 'format-list-bulleted', color: Palette.match.deepOrange },
});
