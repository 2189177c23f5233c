/** A country as the country picker's data gives it: its dialling prefix. */
export interface DiallingData {
  idd: { root: string };
}

/**
 * The dialling code of a country, digits without "+", or null when the data has none that could be dialled
 * (Antarctica has none; a few entries give the world-zone digit alone). The shared North American and
 * Russian codes stand as they are, area codes belonging to the national number.
 */
export function diallingCode(country: DiallingData): string | null {
  const code = country.idd.root.replace(/^\+/, '');
  if (!/^[0-9]+$/.test(code)) return null;
  if (code.length === 1 && code !== '1' && code !== '7') return null;
  return code;
}

/** The number the auth service is asked to text: plus sign, dialling code, one blank, national number. */
export function processPhoneAddCountryCode(countryCode: string, phone: string): string {
  return `+${countryCode} ${phone}`;
}
