/*
 * Checks which calls the Android adapter makes for each theme, with both Expo modules and the
 * StatusBar methods replaced by mocks. Jest lifts the `jest.mock` calls above the imports, so the
 * adapter already loads the mocked modules.
 */
import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'react-native';

import { systemBars } from '../index.android';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// Must return a promise, because the adapter chains `.catch` on the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
const { NavigationBar } = jest.requireMock<{ NavigationBar: { setStyle: jest.Mock } }>('expo-navigation-bar');

describe('the Android system bars', () => {
  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so one theme's calls cannot
    // satisfy the other's expectations.
    jest.clearAllMocks();
    for (const method of ['setTranslucent', 'setBackgroundColor', 'setBarStyle'] as const) {
      jest.spyOn(StatusBar, method).mockImplementation(() => undefined);
    }
  });

  // Icons and buttons contrast with the theme: dark gets light ones, light gets dark ones.
  it.each([
    ['dark', true, 'light-content', 'light', '#18191A'],
    ['light', false, 'dark-content', 'dark', '#FFFFFF'],
  ])(
    'in the %s theme: a transparent status bar, the bar colour behind the navigation bar and icons to suit',
    (_theme, dark, statusBarStyle, buttons, barColor) => {
      systemBars.applyStyle(dark);
      expect(StatusBar.setTranslucent).toHaveBeenCalledWith(true);
      expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('transparent');
      expect(StatusBar.setBarStyle).toHaveBeenCalledWith(statusBarStyle);
      expect(NavigationBar.setStyle).toHaveBeenCalledWith(buttons);
      expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(barColor);
    },
  );
});
