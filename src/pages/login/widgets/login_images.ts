/*
 * Registers the sign-in pictures as tinted icon glyphs when the module loads, and exports the same
 * names as constants. A component that imports the constants therefore triggers the registration
 * too, before it renders.
 */
import { registerAssetImages } from '../../../widgets/asset_images';

// The pictures of the sign-in pages, drawn from icon glyphs.
registerAssetImages({
  'login/google_icon': { kind: 'glyph', glyph: 'google', color: '#4285F4' },
  'login/apple_icon': { kind: 'glyph', glyph: 'apple', color: '#000000' },
  'login/phone_icon': { kind: 'glyph', glyph: 'cellphone', color: '#333333' },
  'login/email_icon': { kind: 'glyph', glyph: 'email-outline', color: '#333333' },
  'login/ic_clear': { kind: 'glyph', glyph: 'close-circle', color: '#999999' },
  'login/ic_pwd_show': { kind: 'glyph', glyph: 'eye-outline', color: '#999999' },
  'login/ic_pwd_hide': { kind: 'glyph', glyph: 'eye-off-outline', color: '#999999' },
  'login/ic_arrow_down': { kind: 'glyph', glyph: 'chevron-down', color: '#645B4E' },
});

/**
 * Each value repeats a key registered above, so rename both together. `as const` keeps the values
 * as literal types.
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
