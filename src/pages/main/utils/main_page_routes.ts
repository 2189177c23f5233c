import { NavigatorUtils } from '../../../routers/navigator_utils';
import { pathWithQuery } from '../../../routers/path_router';
import { FinancePaths, LoginPaths, MatchPaths } from '../../../routers/route_paths';
import { CommonUtils } from '../../../util/common_utils';
import { MainPageInfoDataSportType, type MainPageInfoDataBanner } from '../models/main_page_info_entity';

export const BannerJumpType = {
  football: 'BANNER_JUMP_TYPE_FOOTBALL',
  basketball: 'BANNER_JUMP_TYPE_BASKETBALL',
  webView: 'BANNER_JUMP_TYPE_WEBVIEW',
  launchApp: 'BANNER_JUMP_TYPE_LAUNCH_APP',
  recharge: 'BANNER_JUMP_TYPE_RECHARGE',
  withdraw: 'BANNER_JUMP_TYPE_WITHDRAW',
} as const;

/** The wallet pages of the four menu cells, in cell order; each needs a signed-in user. */
export const MENU_TARGETS = [
  FinancePaths.walletPage,
  FinancePaths.recharge,
  FinancePaths.withdraw,
  FinancePaths.transfer,
] as const;

export function toLogin(): void {
  NavigatorUtils.push(LoginPaths.login);
}

/** The match list of a sport; the code comes from the server, so it travels encoded. */
function matchPagePath(sportType: string): string {
  return pathWithQuery(MatchPaths.matchPage, { sportType });
}

// Banners name the match page with these fixed words; the sport cards pass their localized names.
function openMatchPage(sportType: string, name: string): void {
  NavigatorUtils.push(matchPagePath(sportType), { arguments: MainPageInfoDataSportType.create({ name }) });
}

/** What a banner or pop-up window opens; top-up and exchange need a signed-in user. */
export function onTapBannerRoute(banner: MainPageInfoDataBanner, isLogin: boolean): void {
  switch (banner.jumpType) {
    case BannerJumpType.football:
      openMatchPage('football', 'Football');
      return;
    case BannerJumpType.basketball:
      openMatchPage('basketball', 'Basketball');
      return;
    case BannerJumpType.webView:
      if (banner.url) NavigatorUtils.goWebViewPage(banner.title ?? '', banner.url);
      return;
    case BannerJumpType.launchApp:
      CommonUtils.getCustomServiceAndShow();
      return;
    case BannerJumpType.recharge:
      if (isLogin) NavigatorUtils.push(FinancePaths.recharge);
      else toLogin();
      return;
    case BannerJumpType.withdraw:
      if (isLogin) NavigatorUtils.push(FinancePaths.withdraw);
      else toLogin();
      return;
  }
}

/** A menu cell: its wallet page when signed in, the sign-in page otherwise. */
export function onTapMenu(index: number, isLogin: boolean): void {
  const target = MENU_TARGETS[index];
  if (!target) return;
  if (isLogin) NavigatorUtils.push(target);
  else toLogin();
}

/** A sport card: the sport's match list, with the card's record as the argument. */
export function onTapSportType(sport: MainPageInfoDataSportType): void {
  NavigatorUtils.push(matchPagePath(sport.typeId ?? ''), { arguments: sport });
}
