/*
 * Draws a bar below the top safe-area inset, with a title and a back button. The theme background
 * feeds both the fill and the luminance test that picks the status bar style, so the two stay
 * matched. A press goes to appBarBack, which works on the shared navigation ref and needs nothing
 * from the page.
 */
import { BackHandler, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textAlignEdges } from '../platform/layout_direction';
import { NavigatorUtils, navigationRef } from '../routers/navigator_utils';
import { ThemeUtils } from '../util/theme_utils';
import { LoadAssetImage } from './load_image';
import { useAppTheme } from './theme';

export const MY_APP_BAR_HEIGHT = 48;

/** Relative luminance estimate of a #RRGGBB colour. */
export function isColorDark(color: string): boolean {
  // With no end anchor, the last two digits of an eight-digit colour are ignored; text that does
  // not match, such as a colour name, counts as light.
  const hex = /^#?([0-9a-f]{6})/i.exec(color)?.[1];
  if (!hex) return false;
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  // True up to a luminance of about 0.337: #808080 has about 0.216, and 0.266 squared is 0.071, so
  // it is dark; white gives 1.1025.
  return (luminance + 0.05) ** 2 <= 0.15;
}

/** Back: pop the current page, or leave the app when it is the only one. */
export function appBarBack(): void {
  NavigatorUtils.unfocus();
  // Until the navigator is ready, a press leaves the app as well.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else BackHandler.exitApp();
}

export interface MyAppBarProps {
  /** Shown left-aligned when not empty. */
  title?: string;
  /** Shown when `title` is empty; makes the text centred. */
  centeredTitle?: string;
}

/** The app bar of pages that draw their own. */
export function MyAppBar({ title = '', centeredTitle = '' }: MyAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const shown = title !== '' ? title : centeredTitle;
  // Depends on centeredTitle alone: with both given, title is shown, but centred.
  const centred = centeredTitle !== '';

  return (
    <View style={{ backgroundColor: theme.background, paddingTop: insets.top }}>
      <StatusBar barStyle={isColorDark(theme.background) ? 'light-content' : 'dark-content'} />
      <View style={styles.bar}>
        {shown !== '' && (
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: theme.text, textAlign: centred ? 'center' : textAlignEdges.start }]}
          >
            {shown}
          </Text>
        )}
        <Pressable
          testID="app_bar_back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={appBarBack}
          style={styles.back}
        >
          <LoadAssetImage image="ic_back_black" width={24} height={24} color={ThemeUtils.getIconColor(theme.isDark)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title keeps 48 free on both sides, not just beside the back button, so centred text sits in
 * the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: { height: MY_APP_BAR_HEIGHT, justifyContent: 'center' },
  title: { position: 'absolute', left: 48, right: 48, fontSize: 18 },
  back: { position: 'absolute', start: 0, top: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
