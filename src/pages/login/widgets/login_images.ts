/*
 * Registers the sign-in pictures under string names as a side effect of being loaded, then exports
 * constants for those names. A widget that imports the constants therefore has the pictures
 * registered before it draws.
 */
import { registerAssetImages } from '../../../widgets/asset_images';
import { Palette } from '../../../common/palette';

// The pictures of the sign-in pages, drawn from icon glyphs.
registerAssetImages({
  'login/google_icon': { kind: 'glyph', glyph: 'google', color: Palette.social.google },
  'login/apple_icon': { kind: 'glyph', glyph: 'apple', color: Palette.social.apple },
  'login/phone_icon': { kind: 'glyph', glyph: 'cellphone', color: Palette.onWhite },
  'login/email_icon': { kind: 'glyph', glyph: 'email-outline', color: Palette.onWhite },
  'login/ic_clear': { kind: 'glyph', glyph: 'close-circle', color: Palette.muted },
  'login/ic_pwd_show': { kind: 'glyph', glyph: 'eye-outline', color: Palette.muted },
  'login/ic_pwd_hide': { kind: 'glyph', glyph: 'eye-off-outline', color: Palette.muted },
  'login/ic_arrow_down': { kind: 'glyph', glyph: 'chevron-down', color: Palette.brand },
});

/**
 * Each value must match a registered name above letter for letter; renaming one side alone leaves
 * a picture that cannot be found.
 */
export const LoginImages = {
  google: 'login/google_icon',
  apple: 'login/apple_icon',
  phone: 'login/phone_icon',
  email: 'login/email_icon',
  clear: 'login/ic_clear',
  passwordShown: 'login/ic_pwd_show',
  passwordHidden: 'login/ic_pwd_hide',
  arrowDown: 'login/ic_arrow_down',
} as const;
