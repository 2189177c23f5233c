import { useCallback, useEffect, useRef, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { holders, useUserProvider } from '../../../common/holders';
import { convertLookAlike } from '../../../generated/json/base/json_record';
import { S, useS } from '../../../generated/l10n';
import { aheadData, send } from '../../../net/request';
import { navigationRef, NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { CommonUtils } from '../../../util/common_utils';
import { CustomServiceType } from '../../../util/customer_service_utils';
import { PrefKeys, Preferences } from '../../../common/preferences';
import { Session } from '../../../util/session';
import { useCustomerServiceDial } from '../../../widgets/use_customer_service_dial';
import { AppVersionData } from '../../setting/models/app_version_entity';
import { MainApi } from '../main_api';
import {
  DEFAULT_MAIN_PAGE_CONFIG,
  processConfigList,
  type ConfigEffect,
  type MainPageConfig,
} from '../models/main_page_config';
import {
  MainPageInfoData,
  type MainPageInfoDataAppVersion,
  type MainPageInfoDataBanner,
  type MainPageInfoDataNotice,
  type MainPageInfoDataSportType,
} from '../models/main_page_info_entity';
import { CompetitionPageProvider } from '../provider/competition_page_provider';
import { peekMainPageAhead, takeMainPageAhead } from '../main_page_ahead';
import { processBannerList, processSportTypeList } from '../utils/main_page_lists';
import { onTapBannerRoute, onTapMenu, onTapSportType } from '../utils/main_page_routes';
import { useNoticeCardVisibility } from './use_notice_card_visibility';
import { useNoticeTimer } from './use_notice_timer';
import { usePageVisible } from '../../../util/use_page_visible';
import { usePopWindow } from './use_pop_window';

/** What the last load brought; `mainPageInfoData` is null after a failed load (the retry view shows). */
export interface MainPageContent {
  mainPageInfoData: MainPageInfoData | null;
  bannerList: MainPageInfoDataBanner[];
  popWindowList: MainPageInfoDataBanner[];
  sportTypeList: MainPageInfoDataSportType[];
  noticeList: MainPageInfoDataNotice[];
  config: MainPageConfig;
}

// The first frame shows the sections empty rather than the retry view.
const emptyContent = (): MainPageContent => ({
  mainPageInfoData: MainPageInfoData.create(),
  bannerList: [],
  popWindowList: [],
  sportTypeList: [],
  noticeList: [],
  config: DEFAULT_MAIN_PAGE_CONFIG,
});

/** What a reply draws, with the configuration it applies over `config`. */
function contentOf(data: MainPageInfoData, config: MainPageConfig) {
  const applied = processConfigList(data.configs, config);
  const { bannerList, popWindowList } = processBannerList(data);
  const content: MainPageContent = {
    mainPageInfoData: data,
    bannerList,
    popWindowList,
    sportTypeList: processSportTypeList(data, S.current),
    noticeList: [...(data.notice ?? [])],
    config: applied.config,
  };
  return { content, effects: applied.effects };
}

function saveAppVersion(appVersion: MainPageInfoDataAppVersion | null | undefined): void {
  if (appVersion) holders().app.setAppVersion(convertLookAlike(appVersion, AppVersionData));
}

/** Several failed renewals in a row open one sign-in page, not a pile of them. */
function cleanUserInfo(): void {
  Session.end();
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === LoginPaths.login) return;
  NavigatorUtils.push(LoginPaths.login);
}

export interface UseMainPageOptions {
  /** Whether the main page's tab is the one shown (the home tabs tell); true when not in tabs. */
  isCurrentTab: boolean;
}

/** State and operations of the main page. */
export function useMainPage({ isCurrentTab }: UseMainPageOptions) {
  const s = useS();
  const isLogin = useUserProvider().user !== null;
  // When the reply sent during the splash is already here, the first frame draws it; the load below still
  // takes that reply and runs its steps, without drawing the same content again.
  const [firstData] = useState(() => aheadData(MainApi.mainBanner(), peekMainPageAhead()));
  const [content, setContent] = useState(() =>
    firstData ? contentOf(firstData, DEFAULT_MAIN_PAGE_CONFIG).content : emptyContent(),
  );
  const drawnAhead = useRef(firstData !== null);
  const { popWindow, offerPopWindow, closePopWindow } = usePopWindow();
  const speedDial = useCustomerServiceDial(CustomServiceType.main);
  const { noticeCardVisible, onScroll, onViewportLayout, onNoticeLayout } = useNoticeCardVisibility();
  const [competitionPageProvider] = useState(() => new CompetitionPageProvider());

  // Read by loads as they land, so they live outside the render state.
  const config = useRef<MainPageConfig>(DEFAULT_MAIN_PAGE_CONFIG);
  const isRefresh = useRef(false);
  const mounted = useRef(true);
  const started = useRef(false);

  const runConfigEffect = useCallback((effect: ConfigEffect) => {
    switch (effect.kind) {
      case 'checkUpdate':
        // Only loads before the first pull-to-refresh prompt for an update.
        if (!isRefresh.current) void CommonUtils.checkAppVersionForShow(holders().app.appVersion, false);
        return;
      case 'saveSplashSubtitle':
        Preferences.setString(PrefKeys.appSplashSubtitle, effect.subtitle);
        return;
    }
  }, []);

  // The order matters: the version is stored before the update check reads it, and the configuration is
  // applied before the pop-up windows, which use this reply's show type and time.
  const applyMainPageInfo = useCallback(
    (data: MainPageInfoData) => {
      saveAppVersion(data.appVersion);
      const { content: next, effects } = contentOf(data, config.current);
      config.current = next.config;
      effects.forEach(runConfigEffect);
      // The first frame drew this reply already (the one sent during the splash).
      if (drawnAhead.current) drawnAhead.current = false;
      else setContent(next);
      offerPopWindow({
        popWindowList: next.popWindowList,
        popWindowShowType: next.config.popWindowShowType,
        isRefresh: isRefresh.current,
      });
    },
    [runConfigEffect, offerPopWindow],
  );

  const showRetry = useCallback(() => setContent((prev) => ({ ...prev, mainPageInfoData: null })), []);

  const alive = useCallback(() => mounted.current, []);

  const getMainPageInfo = useCallback(async () => {
    // The first load of the first main page may find its request already sent during the splash.
    const reply = await send(MainApi.mainBanner(), { overlay: 'spinner', alive, ahead: takeMainPageAhead() });
    if (reply.ok && reply.data) applyMainPageInfo(reply.data);
    else if (!reply.gone) showRetry();
  }, [alive, applyMainPageInfo, showRetry]);

  /** The pull closes at once; the loading overlay shows the progress. No later load pops anything up. */
  const getMainPageInfoRefresh = useCallback(() => {
    isRefresh.current = true;
    void getMainPageInfo();
  }, [getMainPageInfo]);

  // A failed refresh leaves the notice line as it was.
  const refreshNoticeInfo = useCallback(async () => {
    const reply = await send(MainApi.noticeList(), { alive });
    if (reply.ok) setContent((prev) => ({ ...prev, noticeList: [...(reply.data?.notice ?? [])] }));
  }, [alive]);

  useEffect(() => {
    mounted.current = true;
    const off = bus.on(BusEvents.cleanUserInfo, cleanUserInfo);
    if (!started.current) {
      started.current = true;
      void getMainPageInfo();
      CommonUtils.refreshFirebaseMessageInfo().catch(() => undefined);
    }
    return () => {
      mounted.current = false;
      // Only this page's callback: the next main page may already have registered its own.
      off();
    };
    // Once per page: the load and the push registration after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageVisible = usePageVisible(isCurrentTab);
  const hasContent = content.mainPageInfoData !== null;
  useNoticeTimer(pageVisible && hasContent && noticeCardVisible, refreshNoticeInfo);

  const onTapBanner = (index: number) => {
    const banner = content.bannerList[index];
    if (banner) onTapBannerRoute(banner, isLogin);
  };
  const onTapPopWindow = (index: number) => {
    const banner = content.popWindowList[index];
    if (banner) onTapBannerRoute(banner, isLogin);
  };

  return {
    s,
    isLogin,
    ...content,
    popWindow,
    pageVisible,
    customServiceChildren: speedDial.entries,
    isSpeedDialOpen: speedDial.open,
    competitionPageProvider,
    getMainPageInfo,
    getMainPageInfoRefresh,
    refreshNoticeInfo,
    getCustomService: speedDial.press,
    onTapBanner,
    onTapPopWindow,
    onTapBannerRoute: (banner: MainPageInfoDataBanner) => onTapBannerRoute(banner, isLogin),
    onTapMenu: (index: number) => onTapMenu(index, isLogin),
    onTapSportType,
    closePopWindow,
    onScroll,
    onViewportLayout,
    onNoticeLayout,
  };
}
