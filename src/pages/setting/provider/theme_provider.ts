import { Notifier } from '../../../common/notifier';
import { PrefKeys, Preferences } from '../../../common/preferences';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The texts stored under "AppTheme"; nothing else is ever written there. */
export const ThemeModeExtension = {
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

const brand = '#645B4E';

function buildTheme(dark: boolean): ThemeTable {
  const pick = <T>(light: T, darkValue: T): T => (dark ? darkValue : light);
  const textColor = pick('#333333', '#B8B8B8');
  return {
    dark,
    colors: {
      primary: brand,
      indicator: brand,
      schemePrimary: '#2196F3',
      schemeSecondary: brand,
      error: pick('#FF4759', '#E03E4E'),
      scaffoldBackground: pick('#FFFFFF', '#18191A'),
      background: pick('#FFFFFF', '#18191A'),
      canvas: pick('#FFFFFF', '#303233'),
      cursor: brand,
      selectionHandle: brand,
      textSelection: `${brand}46`, // alpha 70 of 255
    },
    text: {
      titleMedium: { fontSize: 14, color: textColor },
      bodyMedium: { fontSize: 14, color: textColor },
      titleSmall: { fontSize: 14, color: pick('#999999', '#666666') },
      hint: { fontSize: 14, color: pick('#666666', '#4D4D4D') },
    },
    appBar: {
      background: pick('#FFFFFF', '#18191A'),
      elevation: 0,
      iconColor: textColor,
      title: { fontSize: 20, fontWeight: '500', color: textColor },
      statusBarStyle: pick('dark-content', 'light-content'),
    },
    divider: { color: pick('#EEEEEE', '#3A3C3D'), thickness: 0.6, space: 0.6 },
  };
}

const lightTheme = buildTheme(false);
const darkTheme = buildTheme(true);

/** The theme choice, kept in the preference "AppTheme". */
export class ThemeProvider extends Notifier {
  getThemeMode(): ThemeMode {
    const stored = Preferences.getString(PrefKeys.appTheme);
    return stored === 'Dark' ? 'dark' : stored === 'Light' ? 'light' : 'system';
  }

  setTheme(mode: ThemeMode): void {
    Preferences.setString(PrefKeys.appTheme, ThemeModeExtension.value(mode));
    this.notifyListeners();
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeTable {
    return isDarkMode ? darkTheme : lightTheme;
  }
}
