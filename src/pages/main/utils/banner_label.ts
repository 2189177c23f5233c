import type { S } from '../../../generated/l10n';
import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';
import { BannerJumpType } from './main_page_routes';

/**
 * What a screen reader calls a banner or pop-up picture: its title, else the name of what a tap opens (the
 * seeded pictures carry their words in the picture itself).
 */
export function bannerLabel(banner: MainPageInfoDataBanner, s: S): string {
  if (banner.title) return banner.title;
  switch (banner.jumpType) {
    case BannerJumpType.football:
      return s.sportTypeSoccer;
    case BannerJumpType.basketball:
      return s.sportTypeBasketball;
    case BannerJumpType.launchApp:
      return s.helpCenter;
    case BannerJumpType.recharge:
      return s.recharge;
    case BannerJumpType.withdraw:
      return s.withdrawals;
    default:
      return '';
  }
}
