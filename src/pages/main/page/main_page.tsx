/*
 * Draws the main page from the state and callbacks that useMainPage returns; apart from a
 * first-render flag, the component keeps no state of its own. Loaded content flows down into the
 * menu, banner, notice and sport type widgets, and their taps go back up to the hook's handlers.
 * Scroll and layout events also go to the hook, which works out from them whether the notice card
 * is in view. When a load fails, the retry view takes the place of the whole scrolling list.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullToRefreshScrollView } from '../../../platform/pull_to_refresh';
import { Screen } from '../../../util/screen_utils';
import { MySpeedDial } from '../../../widgets/my_speed_dial';
import { RefreshView } from '../../../widgets/refresh_view';
import { useAppTheme } from '../../../widgets/theme';
import { useAfterFirstRender } from '../../../widgets/use_after_first_render';
import { CompetitionPageContext } from '../provider/competition_page_provider';
import { MainBanner } from '../widgets/main_banner';
import { MenuCard, menuItems } from '../widgets/menu_function_module';
import { NoticeCard } from '../widgets/notice_card';
import { PopWindowOverlay } from '../widgets/pop_window_overlay';
import { SportTypeGrid } from '../widgets/sport_type_grid';
import { useMainPage } from './use_main_page';

export interface MainPageProps {
  /** Whether the home page shows this tab; the notice line refreshes only while it does. */
  isCurrentTab?: boolean;
}

/** The first home tab: menu, banners, notices, sport types and customer service, all from the server. */
export function MainPage({ isCurrentTab = true }: MainPageProps) {
  // The tab flag goes in here and comes back as part of `pageVisible`, which is handed to the
  // banner, the notice card and the pop-up overlay.
  const page = useMainPage({ isCurrentTab });
  const theme = useAppTheme();
  const screenWidth = Screen.useFullWidth();
  const { config } = page;
  // Recomputed on every render, so a reply that changes the ratio resizes the banner: a width of
  // 390 with a ratio of 2 gives a height of 195. The ratio must not be zero.
  const bannerHeight = screenWidth / config.bannerAspectRatio;
  // Taps come back as an index, which the hook pairs with the same login state used here.
  const menu = menuItems(page.isLogin, page.s);
  // What floats over the page is made just after it, so it never lengthens the page's drawing: the service button,
  // and the pop-up windows, which grow in with their own animation.
  const rendered = useAfterFirstRender();

  // Keep NoticeCard directly inside the scrolled content: its layout `y` is relative to its
  // parent, and the hook compares it with the scroll offset. With a top of 600, a height of 100, a
  // viewport of 680 and no scroll, 80 of 100 show, which just counts as visible. The floating
  // parts sit outside the content check, so they stay over the retry view too.
  return (
    <CompetitionPageContext.Provider value={page.competitionPageProvider}>
      <View testID="main_page" style={[styles.fill, { backgroundColor: theme.background }]}>
        {page.mainPageInfoData ? (
          <PullToRefreshScrollView
            testID="main_page_list"
            onRefresh={page.getMainPageInfoRefresh}
            indicatorOffset={120}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            onScroll={page.onScroll}
            scrollEventThrottle={16}
            onLayout={page.onViewportLayout}
          >
            <SafeAreaView edges={['top', 'left', 'right']}>
              <MenuCard
                space={config.mainPageSpace}
                onTap={page.onTapMenu}
                data={menu.titles}
                icons={menu.icons}
              />
            </SafeAreaView>
            <MainBanner
              bannerList={page.bannerList}
              width={screenWidth}
              height={bannerHeight}
              bannerTimeMs={config.bannerTimeMs}
              onTapBanner={page.onTapBanner}
              running={page.pageVisible}
            />
            <NoticeCard
              noticeList={page.noticeList}
              showCount={config.noticeShowCount}
              space={config.mainPageSpace}
              onLayout={page.onNoticeLayout}
              running={page.pageVisible}
            />
            <SportTypeGrid
              sportTypeList={page.sportTypeList}
              screenWidth={screenWidth}
              showTitle={config.isShowSportTypeTitle}
              space={config.mainPageSpace}
              onTap={page.onTapSportType}
            />
            <View style={styles.end} />
          </PullToRefreshScrollView>
        ) : (
          <RefreshView onPressed={() => void page.getMainPageInfo()} />
        )}
        {rendered && (
          <MySpeedDial onPressed={() => void page.getCustomService()} openNotifier={page.isSpeedDialOpen}>
            {page.customServiceChildren}
          </MySpeedDial>
        )}
        {rendered && page.popWindow && (
          <PopWindowOverlay
            show={page.popWindow}
            bannerTimeMs={config.bannerTimeMs}
            pageVisible={page.pageVisible}
            onTapBanner={page.onTapBannerRoute}
            onTapPopWindow={page.onTapPopWindow}
            onClose={page.closePopWindow}
          />
        )}
      </View>
    </CompetitionPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: 50 },
});
