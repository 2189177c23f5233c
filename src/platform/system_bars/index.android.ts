import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'react-native';

import type { SystemBars } from './types';
import { Palette, inMode } from '../../common/palette';


/**
 * A transparent status bar and a navigation bar in the theme's colour, with icons that suit the theme.
 *
 * The app is drawn edge to edge (Android 15 enforces it and Expo turns it on for every version), so neither bar
 * has a colour of its own: each shows what lies behind it. The theme's bar colour therefore goes on the root
 * view, which shows through wherever a page leaves the navigation bar's area; the buttons get the theme's
 * brightness, which holds only because app.config.ts switches off the system's contrast scrim on button
 * navigation. Gesture navigation draws a handle only and picks its own tint.
 */
export const systemBars: SystemBars = {
  applyStyle(dark) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
    // The style names the buttons' colour: light buttons on the dark bar.
    NavigationBar.setStyle(dark ? 'light' : 'dark');
    SystemUI.setBackgroundColorAsync(inMode(Palette.page, dark)).catch(
      () => {},
    );
  },
};
