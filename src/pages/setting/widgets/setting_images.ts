/*
 * Registers the pictures as a side effect of being loaded, then exports the names they are asked
 * for by. Code that imports `SettingImages` as a value therefore has the registration done before
 * it can use a name, while a type-only import would not run it.
 */
import { registerAssetImages } from '../../../widgets/asset_images';
import { Palette } from '../../../common/palette';

// The settings rows' pictures, drawn from icon glyphs; each row tints its own.
registerAssetImages({
  'setting/recharge_list': { kind: 'glyph', glyph: 'receipt-text-outline', color: Palette.onWhite },
  'setting/withdraw_list': {
    kind: 'glyph',
    glyph: 'swap-horizontal',
    color: Palette.onWhite,
  },
  'setting/transfer_list': {
    kind: 'glyph',
    glyph: 'send-outline',
    color: Palette.onWhite,
  },
  'setting/wallet_management': {
    kind: 'glyph',
    glyph: 'wallet-outline',
    color: Palette.onWhite,
  },
  'setting/account_deletion': { kind: 'glyph', glyph: 'trash-can-outline', color: Palette.onWhite },
  'setting/login_password': {
    kind: 'glyph',
    glyph: 'lock-outline',
    color: Palette.onWhite,
  },
  'setting/sun': { kind: 'glyph', glyph: 'white-balance-sunny', color: Palette.onWhite },
  'setting/language': { kind: 'glyph', glyph: 'translate', color: Palette.onWhite },
  'setting/update': { kind: 'glyph', glyph: 'cloud-download-outline', color: Palette.onWhite },
  'setting/help': { kind: 'glyph', glyph: 'help-circle-outline', color: Palette.onWhite },
  'setting/protocol': { kind: 'glyph', glyph: 'file-document-outline', color: Palette.onWhite },
  // The mark of the current choice on the language and display-mode pages.
  'setting/check': { kind: 'glyph', glyph: 'check', color: Palette.settingTint.check },
  // The fields of the dialog demonstration's form.
  'setting/text_fields': { kind: 'glyph', glyph: 'format-text', color: Palette.settingTint.textFields },
  // The shop's picture on the account page.
  'shop/tx': { kind: 'glyph', glyph: 'storefront', color: Palette.onColor, ground: Palette.brand, round: true },
});

/**
 * Each value repeats a key of the table above, and nothing ties the two lists together: `as const`
 * only narrows the values to their literal text. A key renamed on one side still compiles but no
 * longer finds its picture's entry here, so change both together. `shopLogo` is the one name whose
 * key lies outside `setting/`.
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
