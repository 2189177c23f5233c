import { registerAssetImages } from '../../../widgets/asset_images';

// The pictures of the sign-in pages, drawn from icon glyphs.
registerAssetImages({
  'login/google_icon': { kind: 'glyph', family: 'ionicons', name: 'logo-google', color: '#4285F4' },
  'login/apple_icon': { kind: 'glyph', family: 'ionicons', name: 'logo-apple', color: '#000000' },
  'login/phone_icon': { kind: 'glyph', family: 'ionicons', name: 'phone-portrait-outline', color: '#333333' },
  'login/email_icon': { kind: 'glyph', family: 'ionicons', name: 'mail-outline', color: '#333333' },
  'login/ic_clear': { kind: 'glyph', family: 'ionicons', name: 'close-circle', color: '#999999' },
  'login/ic_pwd_show': { kind: 'glyph', family: 'ionicons', name: 'eye-outline', color: '#999999' },
  'login/ic_pwd_hide': { kind: 'glyph', family: 'ionicons', name: 'eye-off-outline', color: '#999999' },
  'login/ic_arrow_down': { kind: 'glyph', family: 'ionicons', name: 'chevron-down', color: '#645B4E' },
});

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
