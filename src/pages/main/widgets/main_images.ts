/*
 * Registers the menu's pictures under their 'home/menu/' names as a side effect of being imported,
 * so a module that draws them by name must have this one loaded first; the menu gets that by
 * importing MENU_TINT.
 */
import { registerAssetImages } from '../../../widgets/asset_images';

const MENU_TINT = '#E55934';

// The menu pictures, drawn from icon glyphs; the menu tints them.
registerAssetImages({
  'home/menu/login': {
    kind: 'glyph',
    glyph: 'account-circle-outline',
    color: MENU_TINT,
  },
  'home/menu/wallet': {
    kind: 'glyph',
    glyph: 'wallet-outline',
    color: MENU_TINT,
  },
  'home/menu/recharge': { kind: 'glyph', glyph: 'cash-plus', color: MENU_TINT },
  'home/menu/withdraw': {
    kind: 'glyph',
    glyph: 'cash-refund',
    color: MENU_TINT,
  },
  'home/menu/transfer': {
    kind: 'glyph',
    glyph: 'bank-transfer',
    color: MENU_TINT,
  },
});

export { MENU_TINT };
