import { registerAssetImages } from '../../../widgets/asset_images';

const MENU_TINT = '#E55934';

// The menu pictures, drawn from icon glyphs; the menu tints them.
registerAssetImages({
  'home/menu/login': {
    kind: 'glyph',
    family: 'material-community',
    name: 'account-circle-outline',
    color: MENU_TINT,
  },
  'home/menu/wallet': {
    kind: 'glyph',
    family: 'material-community',
    name: 'wallet-outline',
    color: MENU_TINT,
  },
  'home/menu/recharge': { kind: 'glyph', family: 'material-community', name: 'cash-plus', color: MENU_TINT },
  'home/menu/withdraw': {
    kind: 'glyph',
    family: 'material-community',
    name: 'cash-refund',
    color: MENU_TINT,
  },
  'home/menu/transfer': {
    kind: 'glyph',
    family: 'material-community',
    name: 'bank-transfer',
    color: MENU_TINT,
  },
});

export { MENU_TINT };
