// The three forms a locale name is matched by: as given, canonical ("zh-cn" -> "zh_CN") and short ("zh_CN" -> "zh").

function separatorAt(name: string): number | undefined {
  const isSeparator = (c: string | undefined) => c === '-' || c === '_';
  if (name.length > 2 && isSeparator(name[2])) return 2;
  if (name.length > 3 && isSeparator(name[3])) return 3;
  return undefined;
}

export function canonicalLocaleName(name: string): string {
  const at = separatorAt(name);
  if (name.length < 5 || at === undefined) return name;
  const rest = name.slice(at + 1);
  return `${name.slice(0, at)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

export function shortLocaleName(name: string): string {
  if (name.length < 2) return name;
  const at = separatorAt(name);
  if (at !== undefined) return name.slice(0, at).toLowerCase();
  return name.length < 4 ? name.toLowerCase() : name;
}

/** The first of the name, its canonical form and its short form that is known, or undefined. */
export function matchLocaleName(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return [name, canonicalLocaleName(name), shortLocaleName(name)].find(isKnown);
}
