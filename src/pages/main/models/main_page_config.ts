import { NumberHelpers } from '../../../common/number_helpers';
import type { MainPageInfoDataConfigs } from './main_page_info_entity';

/** The configuration keys the server may send with the main page. */
export const MainPageConfigKey = {
  bannerAspectRatio: 'CONFIG_BANNER_ASPECT_RATIO',
  noticeShowCount: 'CONFIG_NOTICE_SHOW_COUNT',
  sportTypeIsShowTitle: 'CONFIG_SPORT_TYPE_IS_SHOW_TITLE',
  isShowUpdateDialog: 'CONFIG_MAIN_PAGE_IS_SHOW_UPDATE_DIALOG',
  popWindowShowType: 'SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE',
  mainPageSpace: 'SYSTEM_CONFIG_MAIN_PAGE_SPACE',
  bannerTime: 'SYSTEM_CONFIG_MAIN_PAGE_BANNER_TIME',
  appSplashSubtitle: 'SYSTEM_CONFIG_APP_SPLASH_SUBTITLE',
} as const;

export const PopWindowShowType = {
  loop: 'SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE_LOOP',
  random: 'SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE_RANDOM',
} as const;

/** What the server's configuration sets on the main page. */
export interface MainPageConfig {
  bannerAspectRatio: number;
  noticeShowCount: number;
  isShowSportTypeTitle: boolean;
  mainPageSpace: number;
  bannerTimeMs: number;
  popWindowShowType: string;
}

/** The page before any configuration arrived. */
export const DEFAULT_MAIN_PAGE_CONFIG: Readonly<MainPageConfig> = Object.freeze({
  bannerAspectRatio: 1.5,
  noticeShowCount: 3,
  isShowSportTypeTitle: true,
  mainPageSpace: 12,
  bannerTimeMs: 5000,
  popWindowShowType: PopWindowShowType.loop,
});

/** Work a configuration asks for beyond the page's own values, in the order of the entries. */
export type ConfigEffect = { kind: 'checkUpdate' } | { kind: 'saveSplashSubtitle'; subtitle: string };

// A timer longer than this fires at once in every JS engine.
const MAX_TIMER_MS = 2 ** 31 - 1;

const isPositive = (value: number) => Number.isFinite(value) && value > 0;
const isNotNegative = (value: number) => Number.isFinite(value) && value >= 0;

/**
 * The number a value reads as, or the fallback when it is absent, empty, no number, or outside what the
 * page can draw with (a zero ratio, a negative space, an infinite time).
 */
function readNumber(value: string | null | undefined, fallback: number, valid = Number.isFinite): number {
  const number = NumberHelpers.stringToDouble(value ?? '', fallback);
  return valid(number) ? number : fallback;
}

function bannerTimeMs(value: string | null | undefined): number {
  const ms = Math.trunc(readNumber(value, 3, isPositive) * 1000);
  if (ms < 1) return 3000;
  return Math.min(ms, MAX_TIMER_MS);
}

/**
 * Applies the entries in list order over `current`: a known key sets its value (the last of a repeated key
 * remains), an unknown key is ignored. The update check and the splash subtitle come back as effects.
 */
export function processConfigList(
  configs: readonly Pick<MainPageInfoDataConfigs, 'field' | 'value'>[] | null | undefined,
  current: Readonly<MainPageConfig>,
): { config: MainPageConfig; effects: ConfigEffect[] } {
  const config = { ...current };
  const effects: ConfigEffect[] = [];
  for (const { field, value } of configs ?? []) {
    switch (field) {
      case MainPageConfigKey.bannerAspectRatio:
        config.bannerAspectRatio = readNumber(value, 1.5, isPositive);
        break;
      case MainPageConfigKey.noticeShowCount:
        config.noticeShowCount = readNumber(value, 3, isPositive);
        break;
      case MainPageConfigKey.sportTypeIsShowTitle:
        config.isShowSportTypeTitle = readNumber(value, 1) > 0;
        break;
      case MainPageConfigKey.isShowUpdateDialog:
        if (readNumber(value, 1) > 0) effects.push({ kind: 'checkUpdate' });
        break;
      case MainPageConfigKey.popWindowShowType:
        config.popWindowShowType = value ?? PopWindowShowType.loop;
        break;
      case MainPageConfigKey.mainPageSpace:
        config.mainPageSpace = readNumber(value, 12, isNotNegative);
        break;
      case MainPageConfigKey.bannerTime:
        config.bannerTimeMs = bannerTimeMs(value);
        break;
      case MainPageConfigKey.appSplashSubtitle:
        effects.push({ kind: 'saveSplashSubtitle', subtitle: value ?? '' });
        break;
    }
  }
  return { config, effects };
}
