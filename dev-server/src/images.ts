// Placeholder pictures drawn on request: the network is closed, and the app loads only http(s) pictures.

const NAME = /^([a-z]+)-([a-z0-9-]{1,60})\.svg$/;

/**
 * A repeatable hue from 0 to 359. For "ab": 97, then (97 * 31 + 98) % 360 = 225.
 */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!,
  );

/** The SVG for a name such as "team-fb-lions.svg" or "banner-weekend-cup.svg"; undefined for other names. */
export function placeholderSvg(fileName: string): string | undefined {
  const match = NAME.exec(fileName);
  if (!match) return undefined;
  const [, kind, key] = match as unknown as [string, string, string];
  // Doubled or outer hyphens leave empty words; without this filter, word[0] below would be
  // undefined.
  const words = key.split('-').filter((word) => word.length > 0);
  // The colour depends on the key alone, so pictures of different kinds with the same key share
  // it.
  const color = `hsl(${hue(key)} 55% 45%)`;
  if (kind === 'banner' || kind === 'popup') {
    const [w, h] = kind === 'banner' ? [750, 500] : [600, 800];
    const label = escapeXml(words.join(' ').toUpperCase());
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="100%" height="100%" fill="${color}"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="44" font-weight="bold" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
  }
  // Uses the last two words at most: "fb-red-lions" gives RL. A key made only of hyphens gives a
  // circle without letters.
  const initials = escapeXml(
    words
      .slice(-2)
      .map((word) => word[0]!.toUpperCase())
      .join(''),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="60" fill="${color}"/>
<text x="64" y="66" fill="#fff" font-family="sans-serif" font-size="44" font-weight="bold" text-anchor="middle" dominant-baseline="middle">${initials}</text>
</svg>`;
}
