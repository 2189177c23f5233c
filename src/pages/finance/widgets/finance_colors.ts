/**
 * Colours of the wallet pages that read at 4.5:1 or more (graphics 3:1) in the dark theme too, where the
 * theme's own hint grey and the brand brown would not: each pair is (light, dark).
 */
export const FinanceColors = {
  /** Notices and the account-kind hint: the theme's hint grey in the light theme. */
  hint: { light: '#666666', dark: '#9E9E9E' },
  /** The delete dialog's OK and the success picture: the brand brown, a light tint of it in the dark. */
  brand: { light: '#645B4E', dark: '#BCAE9A' },
  /** The edge of an unselected preset tile on the dark page (3.3:1); the light theme's tiles cast a shadow. */
  tileEdge: { light: undefined, dark: '#6B6B6B' },
} as const;

/** The variant of a pair for the theme in force. */
export function financeColor<T>(pair: { light: T; dark: T }, isDark: boolean): T {
  return isDark ? pair.dark : pair.light;
}
