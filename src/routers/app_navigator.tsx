import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { useLayoutDirection } from '../platform/layout_direction';
import { pageTransition } from '../platform/page_transitions';
import { services } from '../platform/services';
import { reopenFromAddress } from './address_guard';
import { appRouter } from './app_router';
import { HistorySync } from './history_sync';
import { navigationRef, navigatorIsReady } from './navigator_utils';
import { NOT_FOUND_SCREEN, SPLASH_SCREEN, type RootStackParamList } from './route_params';
import { RouteScreen } from './route_screen';
import { ScreenErrorBoundary } from './screen_error_boundary';

const Stack = createStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Vantori' };

// On the web the stack lets the top page grow with its content and leaves the scrolling to the document, which
// the app's index.html never scrolls: held to the screen's height, a page's own scroll view scrolls instead and
// what a page pins below it stays in view.
const FILL = { flex: 1 } as const;

// A clear first card over a clear ground: what the root draws beneath the navigator shows through.
const CLEAR_FIRST_CARD = { cardStyle: { backgroundColor: 'transparent', ...FILL } } as const;

interface Props {
  /** The root view's first page. */
  firstPage: ComponentType;
  /**
   * The first page is drawn by the root beneath the navigator (`firstPage` only holds its place): the first card
   * and the navigator's own ground are then clear, and the root's view gives the page background instead.
   */
  firstPageBeneath?: boolean;
  dark: boolean;
  /** Page background of the current theme. */
  background: string;
  primary: string;
}

function FirstScreen({ page: Page }: { page: ComponentType }) {
  return (
    <ScreenErrorBoundary>
      <Page />
    </ScreenErrorBoundary>
  );
}

/**
 * The one stack of the app: the first page, then one screen per defined path (screen name = path), then the
 * screen of unknown paths. Routes are registered before this mounts and never change afterwards.
 */
export function AppNavigator({ firstPage, firstPageBeneath = false, dark, background, primary }: Props) {
  const theme = useMemo<Theme>(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    const ground = firstPageBeneath ? 'transparent' : background;
    return { ...base, dark, colors: { ...base.colors, primary, background: ground, card: background } };
  }, [dark, background, primary, firstPageBeneath]);
  const paths = useMemo(() => appRouter.paths(), []);
  // Page transitions and swipe-back gestures run the way the layout does.
  const direction = useLayoutDirection();
  const history = useRef<HistorySync | null>(null);
  useEffect(() => () => history.current?.dispose(), []);
  const onReady = () => {
    const browser = services().browserHistory;
    if (browser.active)
      history.current ??= new HistorySync(browser, navigationRef, services().backKey, reopenFromAddress);
    history.current?.update();
    navigatorIsReady();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={documentTitle}
      direction={direction}
      onReady={onReady}
      onStateChange={() => history.current?.update()}
    >
      <Stack.Navigator
        initialRouteName={SPLASH_SCREEN}
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: background, ...FILL },
          ...pageTransition,
        }}
      >
        <Stack.Screen name={SPLASH_SCREEN} options={firstPageBeneath ? CLEAR_FIRST_CARD : undefined}>
          {() => <FirstScreen page={firstPage} />}
        </Stack.Screen>
        {paths.map((path) => (
          <Stack.Screen key={path} name={path} component={RouteScreen} />
        ))}
        <Stack.Screen name={NOT_FOUND_SCREEN} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
