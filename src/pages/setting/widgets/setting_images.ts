/*
 * Registers the settings pictures under string names as a side effect of being loaded, then
 * exports those names as constants. A screen that imports SettingImages has therefore run the
 * registration before it can use a name. The two lists are tied by their strings alone, so a
 * picture is added or renamed in both.
 */
import { registerAssetImages } from '../../../widgets/asset_images';

// The settings rows' pictures, drawn from icon glyphs; each row tints its own.
registerAssetImages({
  'setting/recharge_list': { kind: 'glyph', glyph: 'receipt-text-outline', color: '#333333' },
  'setting/withdraw_list': {
    kind: 'glyph',
    glyph: 'swap-horizontal',
    color: '#333333',
  },
  'setting/transfer_list': {
    kind: 'glyph',
    glyph: 'send-outline',
    color: '#333333',
  },
  'setting/wallet_management': {
    kind: 'glyph',
    glyph: 'wallet-outline',
    color: '#333333',
  },
  'setting/account_deletion': { kind: 'glyph', glyph: 'trash-can-outline', color: '#333333' },
  'setting/login_password': {
    kind: 'glyph',
    glyph: 'lock-outline',
    color: '#333333',
  },
  'setting/sun': { kind: 'glyph', glyph: 'white-balance-sunny', color: '#333333' },
  'setting/language': { kind: 'glyph', glyph: 'translate', color: '#333333' },
  'setting/update': { kind: 'glyph', glyph: 'cloud-download-outline', color: '#333333' },
  'setting/help': { kind: 'glyph', glyph: 'help-circle-outline', color: '#333333' },
  'setting/protocol': { kind: 'glyph', glyph: 'file-document-outline', color: '#333333' },
  // The mark of the current choice on the language and display-mode pages.
  'setting/check': { kind: 'glyph', glyph: 'check', color: '#2196F3' },
  // The fields of the dialog demonstration's form.
  'setting/text_fields': { kind: 'glyph', glyph: 'format-text', color: '#607D8B' },
  // The shop's picture on the account page.
  'shop/tx': { kind: 'glyph', glyph: 'storefront', color: '#FFFFFF', ground: '#645B4E', round: true },
});

/**
 * The values must equal the registered keys letter for letter, since the compiler does not compare
 * the two lists. Declaring it as const keeps the literal types: SettingImages.sun has the type
 * 'setting/sun' and not plain string. The shopLogo name lies outside the 'setting/' prefix, and
 * its entry is the one that adds a round ground behind the glyph.
 */
export const SettingImages = {
  rechargeList: 'setting/recharge_list',
  withdrawList: 'setting/withdraw_list',
  transferList: 'setting/transfer_list',
  walletManagement: 'setting/wallet_management',
  accountDeletion: 'setting/account_deletion',
  loginPassword: 'setting/login_password',
  sun: 'setting/sun',
  language: 'setting/language',
  update: 'setting/update',
  help: 'setting/help',
  protocol: 'setting/protocol',
  check: 'setting/check',
  textFields: 'setting/text_fields',
  shopLogo: 'shop/tx',
} as const;
