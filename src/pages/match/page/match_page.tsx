import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useLocaleProvider } from '../../../common/holders';
import { useLayoutDirection } from '../../../platform/layout_direction';
import { DateUtils } from '../../../util/date_utils';
import { Screen } from '../../../util/screen_utils';
import { DirectedTabBar } from '../../../widgets/directed_tab_bar';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import type { MainPageInfoDataSportType } from '../../main/models/main_page_info_entity';
import { matchDays, TODAY_TAB_INDEX } from '../utils/match_days';
import { MatchListPage } from './match_list_page';
import { Palette, inMode } from '../../../common/palette';

// A fixed title: this bar is not translated.
const DEFAULT_TITLE = 'Match List';

export interface MatchPageProps {
  /** The tapped sport card; none when opened by path (a push message). */
  sportTypeInfo?: MainPageInfoDataSportType | null;
  /** The sport code every day list asks for. */
  sportType: string;
}

interface DayRoute {
  key: string;
  title: string;
  day: Date;
}

function TabLabel({ text, color }: { text: string; color: string }) {
  return (
    <Text allowFontScaling={false} style={[styles.tabLabel, { color }]}>
      {text}
    </Text>
  );
}

/**
 * Today's index again whenever the theme or the language changes, as on the first frame; the first run is
 * the opening itself, which starts on today already.
 */
function useTodayOnSettingChange(jumpToToday: () => void): void {
  const { isDark } = useAppTheme();
  const language = useLocaleProvider().locale?.languageCode;
  const opened = useRef(false);
  const jump = useRef(jumpToToday);
  jump.current = jumpToToday;
  useEffect(() => {
    if (opened.current) jump.current();
    opened.current = true;
  }, [isDark, language]);
}

/** The matches of one sport over fourteen days, one tab per day; it opens on today. */
export function MatchPage({ sportTypeInfo, sportType }: MatchPageProps) {
  const theme = useAppTheme();
  const width = Screen.useFullWidth();
  // The pager slides the way the layout runs (the library reads the phones' own direction only, never the web's).
  const direction = useLayoutDirection();
  // The days are fixed when the page opens; the lists and their labels keep them.
  const [routes] = useState<DayRoute[]>(() =>
    matchDays(new Date()).map((day, i) => ({ key: `day_${i}`, title: DateUtils.dayFormat2(day), day })),
  );
  const [index, setIndex] = useState(TODAY_TAB_INDEX);
  useTodayOnSettingChange(() => setIndex(TODAY_TAB_INDEX));

  const title = sportTypeInfo?.name || DEFAULT_TITLE;
  const inactive = inMode(Palette.inactiveTab, theme.isDark);

  const renderScene = ({ route }: SceneRendererProps & { route: DayRoute }) => {
    const position = routes.indexOf(route);
    return (
      <MatchListPage
        testID={`match_list_${position}`}
        sportType={sportType}
        day={route.day}
        isCurrentTab={position === index}
      />
    );
  };

  return (
    <View testID="match_page" style={[styles.fill, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={title} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        // A tap on a day jumps straight there; a swipe still slides.
        animationEnabled={false}
        initialLayout={{ width }}
        direction={direction}
        renderTabBar={(props) => (
          <View>
            <DirectedTabBar
              {...props}
              scrollEnabled
              options={Object.fromEntries(
                routes.map((route, i) => [
                  route.key,
                  {
                    testID: `match_day_tab_${i}`,
                    accessibilityLabel: route.title,
                    label: ({ focused }: { focused: boolean }) => (
                      <TabLabel text={route.title} color={focused ? theme.primary : inactive} />
                    ),
                  },
                ]),
              )}
              style={[styles.tabBar, { backgroundColor: theme.background }]}
              tabStyle={styles.tab}
              indicatorStyle={{ backgroundColor: theme.primary }}
              pressColor="transparent"
            />
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the screen box rather than growing with the lists: in a browser the stack lets a page taller than
  // the window scroll the whole document, and the lists would then never scroll (nor load more) themselves.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tabBar: { elevation: 0, shadowOpacity: 0, boxShadow: undefined },
  tab: { width: 'auto', minHeight: 0, paddingHorizontal: 0, paddingVertical: 0 },
  tabLabel: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 8 },
  divider: { height: 0.6 },
});
