// Writes src/widgets/glyph_paths.ts: the outline of every glyph the app draws, copied from Material Design Icons
// (@mdi/js, Apache-2.0; a development dependency), so the bundles carry these few paths and no icon font or
// whole icon set. A new glyph: add its name here (an @mdi/js name in kebab case, e.g. "wallet-outline"), run
// `npx tsx scripts/build_glyphs.ts`, then draw it with <Glyph name="wallet-outline" />.
import * as mdi from '@mdi/js';
import fs from 'node:fs';
import path from 'node:path';

export const GLYPH_NAMES = [
  'account-circle-outline',
  'account-off-outline',
  'apple',
  'arrow-left',
  'bank-transfer',
  'cash-multiple',
  'cash-plus',
  'cash-refund',
  'cellphone',
  'check-bold',
  'check-circle',
  'check-circle-outline',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'close',
  'close-circle',
  'close-circle-outline',
  'close-thick',
  'cloud-download-outline',
  'delete',
  'delete-outline',
  'email-outline',
  'exclamation-thick',
  'eye-off-outline',
  'eye-outline',
  'file-document-outline',
  'format-list-bulleted',
  'format-text',
  'forum-outline',
  'fullscreen-exit',
  'google',
  'help',
  'help-circle-outline',
  'information-outline',
  'information-variant',
  'lock-outline',
  'menu-down',
  'radiobox-marked',
  'receipt-text-outline',
  'send',
  'send-outline',
  'star',
  'storefront',
  'swap-horizontal',
  'translate',
  'trash-can-outline',
  'wallet',
  'wallet-outline',
  'whatsapp',
  'white-balance-sunny',
] as const;

/** "wallet-outline" -> "mdiWalletOutline", the export name in @mdi/js. */
export const mdiExportName = (name: string) =>
  `mdi${name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;

export function glyphPathsSource(paths: Record<string, string>): string {
  const entries = GLYPH_NAMES.map((name) => {
    const d = paths[mdiExportName(name)];
    if (typeof d !== 'string') throw new Error(`@mdi/js has no ${mdiExportName(name)} for "${name}"`);
    return `  '${name}': '${d}',`;
  });
  return [
    '// Written by scripts/build_glyphs.ts; do not edit. Outlines from Material Design Icons (@mdi/js,',
    '// Apache-2.0, https://pictogrammers.com), drawn in a 24 x 24 box.',
    '',
    'export const GLYPH_PATHS = {',
    ...entries,
    '} as const;',
    '',
    'export type GlyphName = keyof typeof GLYPH_PATHS;',
    '',
  ].join('\n');
}

if (require.main === module) {
  // Every export of @mdi/js is a path string.
  const paths = mdi as unknown as Record<string, string>;
  const out = path.resolve(__dirname, '../src/widgets/glyph_paths.ts');
  fs.writeFileSync(out, glyphPathsSource(paths));
  console.log(`${GLYPH_NAMES.length} glyphs written to ${path.relative(process.cwd(), out)}`);
}
