import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type Route, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { useUserProvider } from '../../../common/holders';
import { useS } from '../../../generated/l10n';
import { useLayoutDirection } from '../../../platform/layout_direction';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { DirectedTabBar } from '../../../widgets/directed_tab_bar';
import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { useAppTheme } from '../../../widgets/theme';
import { StatusLists, StatusListsContext } from './status_lists';
import { UserBetListPage } from './user_bet_list_page';
import { Palette } from '../../../common/palette';

// A fixed title: this bar is not translated.
const TITLE = 'Historical';

interface StatusRoute extends Route {
  key: string;
  title: string;
  index: number;
}

export interface UserBetPageProps {
  /**
   * Whether the home page shows this tab now. The history is built the first time it is shown, so a home
   * page that mounts every tab at once does not load it in the background.
   */
  isCurrentTab?: boolean;
}

function TitleBar() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: theme.background }}>
      <View style={styles.titleBar}>
        <Text
          allowFontScaling={false}
          accessibilityRole="header"
          style={[styles.title, { color: theme.text }]}
        >
          {TITLE}
        </Text>
      </View>
    </View>
  );
}

function StatusTabs() {
  const s = useS();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The pager slides the way the layout runs (the library reads the phones' own direction only).
  const direction = useLayoutDirection();
  const [index, setIndex] = useState(0);
  const [lists] = useState(() => new StatusLists());
  useEffect(() => () => lists.dispose(), [lists]);
  const routes: StatusRoute[] = [
    { key: 'all', title: s.userBetAll, index: 0, testID: 'user_bet_tab_0' },
    { key: 'gaming', title: s.userBetting, index: 1, testID: 'user_bet_tab_1' },
    { key: 'victory', title: s.userBetWin, index: 2, testID: 'user_bet_tab_2' },
    { key: 'fail', title: s.userBetLost, index: 3, testID: 'user_bet_tab_3' },
  ];

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<StatusRoute> }) => (
    <View>
      <DirectedTabBar
        {...props}
        activeColor={theme.primary}
        inactiveColor={theme.text}
        indicatorStyle={{ backgroundColor: theme.primary }}
        style={{ backgroundColor: theme.background }}
      />
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
    </View>
  );

  return (
    <StatusListsContext.Provider value={lists}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <UserBetListPage index={route.index} />}
        renderTabBar={renderTabBar}
        // Each status list is built (and loaded) when its page first comes into view, then kept.
        lazy
        // A tapped tab shows its page at once; a swipe still follows the finger.
        animationEnabled={false}
        initialLayout={{ width }}
        direction={direction}
      />
    </StatusListsContext.Provider>
  );
}

/** The bet-history tab: the signed-in user's stakes by status, or a way to sign in. */
export function UserBetPage({ isCurrentTab = true }: UserBetPageProps) {
  const s = useS();
  const theme = useAppTheme();
  // Follows the user holder, so a silent sign-in that completes while the tab is shown opens the lists.
  const signedIn = useUserProvider().user !== null;
  const [shown, setShown] = useState(isCurrentTab);
  if (isCurrentTab && !shown) setShown(true);

  return (
    <View testID="user_bet_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <TitleBar />
      {shown &&
        (signedIn ? (
          <StatusTabs />
        ) : (
          <View style={styles.center}>
            <GradientButtonCustom
              testID="user_bet_go_login"
              width={160}
              height={40}
              borderRadius={25}
              onPressed={() => NavigatorUtils.push(LoginPaths.login)}
            >
              <Text allowFontScaling={false} style={styles.goLogin}>
                {s.goLogin}
              </Text>
            </GradientButtonCustom>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: 48, justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goLogin: { color: Palette.onColor, fontSize: 16 },
});
