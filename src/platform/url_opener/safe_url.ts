// Only the kinds of address the app itself hands out are opened: web pages (help pages, chat links such as
// wa.me and t.me, the App Store page), phone, mail and text-message links, the chat apps' own schemes that
// customer-service contacts may use, and the Play Store link of the version check. Anything else (scripts,
// data, local files, other apps' intents, the app's own scheme) is refused, including schemes nobody has
// thought of yet.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'whatsapp',
  'tg',
  'market',
]);

// What browsers drop before reading an address: C0 controls and spaces around it, tabs and line breaks in it.
const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether an address may be handed to the browser or another app: its scheme is one of the allowed ones. */
export function isOpenableUrl(url: string): boolean {
  const scheme = SCHEME.exec(url.replace(OUTER_CONTROLS, '').replace(INNER_BREAKS, ''))?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
