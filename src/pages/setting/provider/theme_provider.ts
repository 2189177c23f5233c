/*
 * Keeps the user's display mode as a stored text and supplies the colours and text styles for
 * light and dark drawing. Both tables come from one builder, run once when the module loads, so
 * they cannot differ in shape. Setting a mode stores it and then tells the listeners; reading it
 * goes back to the preference each time, with no copy held here. Choosing a table is a separate
 * step, in which the caller says whether to draw dark.
 */
import { Notifier } from '../../../common/notifier';
import { PrefKeys, Preferences } from '../../../common/preferences';
import { Palette, inMode } from '../../../common/palette';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The texts stored under "AppTheme"; nothing else is ever written there. */
export const ThemeModeExtension = {
  // These texts must match the ones getThemeMode compares with and the stored texts of the
  // display-mode rows; a changed spelling would read back as 'system' and mark row 0.
  value(mode: ThemeMode): 'System' | 'Light' | 'Dark' {
    return mode === 'dark' ? 'Dark' : mode === 'light' ? 'Light' : 'System';
  },
};

export interface TextStyle {
  fontSize: number;
  color: string;
}

/** One of the theme holder's two tables (light, dark); colours as React Native colour texts. */
export interface ThemeTable {
  dark: boolean;
  colors: {
    primary: string;
    indicator: string;
    /** The toolkit's default blue scheme with the brand colour as secondary. */
    schemePrimary: string;
    schemeSecondary: string;
    error: string;
    scaffoldBackground: string;
    background: string;
    canvas: string;
    cursor: string;
    selectionHandle: string;
    textSelection: string;
  };
  text: {
    titleMedium: TextStyle;
    bodyMedium: TextStyle;
    titleSmall: TextStyle;
    hint: TextStyle;
  };
  appBar: {
    background: string;
    elevation: number;
    iconColor: string;
    title: TextStyle & { fontWeight: '500' };
    statusBarStyle: 'dark-content' | 'light-content';
  };
  divider: { color: string; thickness: number; space: number };
}

const brand = Palette.brand;

/**
 * Fills one table for the given brightness. Brand-coloured entries are the same in both; the rest
 * go through the helpers below.
 */
function buildTheme(dark: boolean): ThemeTable {
  // Takes the light value first: pick('dark-content', 'light-content') gives dark status bar
  // content on the light theme and light content on the dark one.
  const pick = <T>(light: T, darkValue: T): T => (dark ? darkValue : light);
  const mode = <T>(pair: { light: T; dark: T }): T => inMode(pair, dark);
  const textColor = mode(Palette.text);
  return {
    dark,
    colors: {
      primary: brand,
      indicator: brand,
      schemePrimary: Palette.schemePrimary,
      schemeSecondary: brand,
      error: mode(Palette.error),
      scaffoldBackground: mode(Palette.page),
      background: mode(Palette.page),
      canvas: mode(Palette.canvas),
      cursor: brand,
      selectionHandle: brand,
      textSelection: Palette.textSelection,
    },
    text: {
      titleMedium: { fontSize: 14, color: textColor },
      bodyMedium: { fontSize: 14, color: textColor },
      titleSmall: { fontSize: 14, color: mode(Palette.smallTitle) },
      hint: { fontSize: 14, color: mode(Palette.hint) },
    },
    appBar: {
      background: mode(Palette.page),
      elevation: 0,
      iconColor: textColor,
      title: { fontSize: 20, fontWeight: '500', color: textColor },
      statusBarStyle: pick('dark-content', 'light-content'),
    },
    divider: { color: mode(Palette.divider), thickness: 0.6, space: 0.6 },
  };
}

/**
 * Shared instances: every getTheme call returns one of these two objects, so a change made to one
 * would show wherever it is used.
 */
const lightTheme = buildTheme(false);
const darkTheme = buildTheme(true);

/** The theme choice, kept in the preference "AppTheme". */
export class ThemeProvider extends Notifier {
  /**
   * The comparison is exact, so an empty or unknown text, even "dark" in lower case, means
   * 'system'.
   */
  getThemeMode(): ThemeMode {
    const stored = Preferences.getString(PrefKeys.appTheme);
    return stored === 'Dark' ? 'dark' : stored === 'Light' ? 'light' : 'system';
  }

  /**
   * The store is written before the notification, so a listener that calls getThemeMode already
   * gets the new mode.
   */
  setTheme(mode: ThemeMode): void {
    Preferences.setString(PrefKeys.appTheme, ThemeModeExtension.value(mode));
    this.notifyListeners();
  }

  /**
   * Does not look at the stored mode: for 'system' the caller has to settle on light or dark
   * itself. Called without an argument it gives the light table.
   */
  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeTable {
    return isDarkMode ? darkTheme : lightTheme;
  }
}
