import { Platform, StatusBar } from 'react-native';

// Android only: a transparent status bar with icons that suit the theme. The navigation bar is drawn
// edge-to-edge by the system on current Android versions, so its colour follows the page behind it.
export function applySystemBarStyle(dark: boolean): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
}
