import { registerAssetImages } from '../../../widgets/asset_images';
import { Palette } from '../../../common/palette';

const MENU_TINT = Palette.menuTint;

/**
 * The menu pictures by name. The menu draws them through these names, so the import that brings a name also
 * brings its registration.
 */
export const MainImages = {
  login: 'home/menu/login',
  wallet: 'home/menu/wallet',
  recharge: 'home/menu/recharge',
  withdraw: 'home/menu/withdraw',
  transfer: 'home/menu/transfer',
} as const;

// Drawn from icon glyphs; the menu tints them.
registerAssetImages({
  [MainImages.login]: {
    kind: 'glyph',
    glyph: 'account-circle-outline',
    color: MENU_TINT,
  },
  [MainImages.wallet]: {
    kind: 'glyph',
    glyph: 'wallet-outline',
    color: MENU_TINT,
  },
  [MainImages.recharge]: { kind: 'glyph', glyph: 'cash-plus', color: MENU_TINT },
  [MainImages.withdraw]: {
    kind: 'glyph',
    glyph: 'cash-refund',
    color: MENU_TINT,
  },
  [MainImages.transfer]: {
    kind: 'glyph',
    glyph: 'bank-transfer',
    color: MENU_TINT,
  },
});

export { MENU_TINT };
