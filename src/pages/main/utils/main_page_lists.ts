import type { S } from '../../../generated/l10n';
import {
  MainPageInfoDataSportType,
  type MainPageInfoData,
  type MainPageInfoDataBanner,
} from '../models/main_page_info_entity';

export const BannerShowType = {
  banner: 'BANNER_SHOW_TYPE_BANNER',
  popWindow: 'BANNER_SHOW_TYPE_POP_WINDOW',
} as const;

/** The carousel banners and the pop-up windows, in the server's order; other show types are dropped. */
export function processBannerList(data: Pick<MainPageInfoData, 'banner'> | null | undefined): {
  bannerList: MainPageInfoDataBanner[];
  popWindowList: MainPageInfoDataBanner[];
} {
  const bannerList: MainPageInfoDataBanner[] = [];
  const popWindowList: MainPageInfoDataBanner[] = [];
  for (const banner of data?.banner ?? []) {
    if (banner.type === BannerShowType.banner) bannerList.push(banner);
    else if (banner.type === BannerShowType.popWindow) popWindowList.push(banner);
  }
  return { bannerList, popWindowList };
}

/** The sport types with the app's own names for the two known sports; others keep the server's name. */
export function processSportTypeList(
  data: Pick<MainPageInfoData, 'sportType'> | null | undefined,
  s: S,
): MainPageInfoDataSportType[] {
  return (data?.sportType ?? []).map((sport) => {
    const name =
      sport.typeId === 'football'
        ? s.sportTypeSoccer
        : sport.typeId === 'basketball'
          ? s.sportTypeBasketball
          : sport.name;
    return MainPageInfoDataSportType.create({ ...sport, name });
  });
}
