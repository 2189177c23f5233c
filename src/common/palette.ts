/**
 * Every colour the app draws, named by what it is for. Only this module writes a colour value (the lint
 * refuses one anywhere else in `src/`). A colour that changes with the theme is a `{ light, dark }` pair, read
 * with `inMode(pair, isDark)`; the others are plain constants. A new colour must read on the dark page too
 * (texts at 4.5:1, graphics at 3:1), so a pair comes with its dark variant.
 */

/** A colour for each of the theme's two modes. */
export interface ModePair<T = string> {
  readonly light: T;
  readonly dark: T;
}

/** The variant of a pair for the theme in force. */
export function inMode<T>(pair: ModePair<T>, isDark: boolean): T {
  return isDark ? pair.dark : pair.light;
}

// The hues themselves, each written once (Material names where the hue is a Material swatch); the roles below
// say what each is for.
const hue = {
  white: '#FFFFFF',
  black: '#000000',
  brown: '#645B4E',
  brownLight: '#BCAE9A',
  sand: '#DEC9AA',
  grey18: '#18191A',
  grey1B: '#1B1B1D',
  grey24: '#242526',
  grey30: '#303233',
  grey32: '#323232',
  grey3A: '#3A3C3D',
  grey4D: '#4D4D4D',
  grey33: '#333333',
  grey61: '#616161',
  grey66: '#666666',
  grey6B: '#6B6B6B',
  grey99: '#999999',
  grey9E: '#9E9E9E',
  greyB8: '#B8B8B8',
  greyBD: '#BDBDBD',
  greyCC: '#CCCCCC',
  greyE6: '#E6E6E6',
  greyEE: '#EEEEEE',
  greyF2: '#F2F2F2',
  blueGrey50: '#ECEFF1',
  blueGrey: '#607D8B',
  red: '#F44336',
  red400: '#EF5350',
  red600: '#E53935',
  red800: '#C62828',
  red300: '#E57373',
  redAccent: '#FF5252',
  green: '#4CAF50',
  green400: '#66BB6A',
  green700: '#388E3C',
  blue: '#2196F3',
  blue700: '#1976D2',
  indigo400: '#5C6BC0',
  indigo600: '#3949AB',
  indigoAccent: '#536DFE',
  deepPurple: '#673AB7',
  deepPurple200: '#B39DDB',
  deepPurple400: '#7E57C2',
  deepPurple600: '#5E35B1',
  purple: '#9C27B0',
  purpleAccent: '#E040FB',
  cyan: '#00BCD4',
  orange: '#FF9800',
  amber: '#FFC107',
  yellow: '#FFEB3B',
  yellow300: '#FFF176',
  yellow700: '#FBC02D',
  yellow900: '#F57F17',
  deepOrange: '#FF5722',
  deepOrange200: '#FFAB91',
  deepOrange400: '#FF7043',
  deepOrangeAccent: '#FF6E40',
} as const;

export const Palette = {
  /** The brand brown: primary buttons, the cursor, the selection, headers. */
  brand: hue.brown,
  /** White: text and icons on the brand brown and on other coloured or dark grounds, in both modes. */
  onColor: hue.white,
  /** The light theme's text grey, kept on white grounds in both modes (white buttons, light glyphs). */
  onWhite: hue.grey33,
  /** Black: an icon's own colour where nothing tints it. */
  black: hue.black,

  // The theme's shared colours (the theme holder's two tables).
  text: { light: hue.grey33, dark: hue.greyB8 },
  smallTitle: { light: hue.grey99, dark: hue.grey66 },
  hint: { light: hue.grey66, dark: hue.grey4D },
  error: { light: '#FF4759', dark: '#E03E4E' },
  /** The page, the scaffold and the app bar (and the Android navigation bar). */
  page: { light: hue.white, dark: hue.grey18 },
  canvas: { light: hue.white, dark: hue.grey30 },
  divider: { light: hue.greyEE, dark: hue.grey3A },
  /** The toolkit's default blue scheme colour, beside the brand brown as secondary. */
  schemePrimary: hue.blue,
  /** The brand brown at alpha 70 of 255. */
  textSelection: `${hue.brown}46`,
  /** The toolkit's disabled colour. */
  disabled: { light: 'rgba(0,0,0,0.38)', dark: 'rgba(255,255,255,0.38)' },
  /** A pressed row's wash and an Android ripple. */
  pressed: { light: 'rgba(0,0,0,0.06)', dark: 'rgba(255,255,255,0.06)' },
  ripple: { light: 'rgba(0,0,0,0.12)', dark: 'rgba(255,255,255,0.12)' },
  /** Icons are grey on the dark page; in the light theme they keep their own colour. */
  iconTint: { light: undefined, dark: hue.greyB8 } as ModePair<string | undefined>,
  keyboardActions: { light: hue.greyEE, dark: hue.grey18 },

  // Grounds and edges.
  /** A card: white, dark grey on the dark page. */
  card: { light: hue.white, dark: hue.grey24 },
  cardShadow: hue.grey99,
  /** The home menu's card: sand, the dark card grey on the dark page. */
  menuCard: { light: hue.sand, dark: hue.grey24 },
  /** The unselected tile of the amount presets on the dark page. */
  tileDark: hue.grey1B,
  /** Behind a dialog, a sheet and a pop-up window. */
  barrier: 'rgba(0,0,0,0.54)',
  /** Behind the open customer-service dial. */
  dialCover: 'rgba(0,0,0,0.5)',
  /** The ground of a toast. */
  toastGround: 'rgba(0,0,0,0.54)',
  /** The ground of the loading overlay. */
  loadingGround: 'rgba(0,0,0,0.8)',
  /** The ground of a snack bar. */
  snackGround: hue.grey32,
  /** A floating control's shadow. */
  shadow: 'rgba(0,0,0,0.3)',
  /** The divider between the home tabs, on the brand header. */
  tabDivider: 'rgba(255,255,255,0.5)',
  /** A field's resting border. */
  fieldBorder: hue.grey99,
  /** Quiet texts and icons: the clear and eye icons, arrows, a dialog's cancel and body text. */
  muted: hue.grey99,
  /** The clear button of a text field. */
  clearIcon: hue.grey9E,
  /** An image that is not there yet. */
  placeholder: hue.greyE6,
  /** An unselected dot of a pager, the disabled key of the keyboard bar. */
  inactiveDot: hue.greyBD,
  keyboardDisabled: hue.greyBD,
  /** An unselected tab's label. */
  inactiveTab: { light: hue.grey33, dark: hue.grey99 },
  /** A menu entry's label on the sand card; grey on the dark one. */
  menuLabel: { light: hue.white, dark: hue.greyB8 },
  menuTint: '#E55934',

  /** `MyButton`'s own colours. */
  button: {
    label: { light: hue.white, dark: hue.greyF2 },
    disabledLabel: { light: '#D4E2FA', dark: '#CEDBF2' },
    disabledGround: hue.sand,
  },
  /** The code button of the SMS field. */
  codeButton: {
    disabledLabel: { light: hue.white, dark: hue.greyB8 },
    disabledGround: { light: hue.greyCC, dark: hue.grey66 },
  },
  /** An amount preset's text when unselected, on the staking page and on the wallet pages. */
  presetText: { light: hue.grey33, dark: hue.greyB8 },
  walletPresetText: { light: hue.grey61, dark: hue.greyBD },
  /** A text field's label and cursor (deep purple 200 on the dark page, where deep purple reads at 2.4:1). */
  fieldLabel: { light: hue.deepPurple, dark: hue.deepPurple200 },
  /** The money field: its amount, its cursor, its focused border. */
  money: { amount: hue.deepOrange400, cursor: hue.deepOrange, focused: hue.brown },
  /** The settings dialogs' field ground. */
  formField: hue.blueGrey50,

  /** A stake's outcome. */
  outcome: { won: hue.green, lost: hue.red, open: hue.blue },
  /** A history row's status. */
  status: { done: hue.green, failed: hue.red, pending: hue.blue },
  /** The reminder bar of most pages: red 600 to red 400. */
  flashRed: [hue.red600, hue.red400] as readonly [string, string],
  /** A notice's tag by its kind. */
  noticeTag: {
    win: [hue.yellow900, hue.yellow700] as readonly [string, string],
    luckyBonus: [hue.blue700, hue.blue] as readonly [string, string],
    other: [hue.green, hue.green] as readonly [string, string],
  },
  /** The animated dialog's headers. */
  dialog: {
    info: '#3498DB',
    warning: '#FEB800',
    error: '#D93E47',
    success: '#00CA71',
    question: '#4E5BE8',
  },
  /** The customer-service dial's button and a chosen channel's border. */
  dialButton: hue.green,
  chosenChannel: hue.yellow900,
  /** The channels' own colours. */
  social: { google: '#4285F4', apple: hue.black, whatsapp: '#25D366', telegram: '#2AABEE' },
  /** The splash title's colour cycle: brand brown, yellow, deep orange, back to brand brown. */
  splashCycle: [hue.brown, hue.yellow, hue.deepOrange, hue.brown] as readonly string[],

  /** The swatches the match pages draw with. */
  match: {
    deepOrange: hue.deepOrange,
    deepOrange400: hue.deepOrange400,
    deepOrange200: hue.deepOrange200,
    deepOrangeAccent: hue.deepOrangeAccent,
    purpleAccent: hue.purpleAccent,
    yellow900: hue.yellow900,
    yellow700: hue.yellow700,
    yellow: hue.yellow,
    yellow300: hue.yellow300,
    red: hue.red,
    grey: hue.grey99,
  },
  /** The success picture of the staking page and the wallet pages. */
  success: hue.deepOrange400,

  /**
   * The wallet pages. Their pairs read at 4.5:1 or more (graphics 3:1) in the dark theme too, where the
   * theme's own hint grey and the brand brown would not.
   */
  finance: {
    /** Notices and the account-kind hint: the theme's hint grey in the light theme. */
    hint: { light: hue.grey66, dark: hue.grey9E },
    /** The delete dialog's OK and the success picture: the brand brown, a light tint of it in the dark. */
    brand: { light: hue.brown, dark: hue.brownLight },
    /** The edge of an unselected preset tile on the dark page (3.3:1); the light theme's tiles cast a shadow. */
    tileEdge: { light: undefined, dark: hue.grey6B } as ModePair<string | undefined>,
    /** A refused account number. */
    refusal: { light: hue.red800, dark: hue.red300 },
    /** The transfer page's title and presets. */
    transfer: { light: hue.deepPurple, dark: hue.deepPurple200 },
    rechargeGradient: { from: hue.yellow900, to: hue.yellow700 },
    withdrawGradient: { from: hue.green700, to: hue.green400 },
    transferGradient: [hue.deepPurple600, hue.deepPurple400] as readonly [string, string],
    accountButton: [hue.indigo600, hue.indigo400] as readonly [string, string],
    deleteButton: [hue.red600, hue.red400] as readonly [string, string],
    rechargeDone: hue.yellow900,
    withdrawDone: hue.green700,
  },

  /** The icon tints of the settings rows. */
  settingTint: {
    yellow: hue.yellow,
    green: hue.green,
    deepPurple: hue.deepPurple,
    indigoAccent: hue.indigoAccent,
    redAccent: hue.redAccent,
    cyan: hue.cyan,
    purple: hue.purple,
    blue: hue.blue,
    check: hue.blue,
    textFields: hue.blueGrey,
  },
  /** The buttons of the dialog showcase page. */
  showcase: {
    orange: hue.orange,
    red: hue.red,
    amber: hue.amber,
    green: hue.green,
    cyan: hue.cyan,
    blueGrey: hue.blueGrey,
    purple: hue.purple,
    /** Purple 900 at 54 %. */
    purpleBarrier: 'rgba(74,20,140,0.54)',
    buttonText: hue.black,
  },
} as const;
