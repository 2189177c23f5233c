// Addresses that would run code or read local files in the opener's context are never opened.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'vbscript:'];

export function isOpenableUrl(url: string): boolean {
  const trimmed = url.trim();
  if (trimmed === '') return false;
  // Control characters and white space inside a scheme are ignored by browsers ("java\tscript:").
  const compact = trimmed.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return !REFUSED_SCHEMES.some((scheme) => compact.startsWith(scheme));
}
