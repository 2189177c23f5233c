import { PopWindowShowType } from '../models/main_page_config';
import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';

/** What pops up after a load: one picture, or every pop-up window in a carousel. */
export type PopWindowShow =
  | { kind: 'single'; banner: MainPageInfoDataBanner }
  | { kind: 'loop'; banners: readonly MainPageInfoDataBanner[] };

export interface PopWindowChoice {
  popWindowList: readonly MainPageInfoDataBanner[];
  popWindowShowType: string;
  /** A pull-to-refresh happened on this page: loads show no pop-up windows any more. */
  isRefresh: boolean;
  isPopWindowShown: boolean;
  /** A uniform number in [0, 1). */
  random?: () => number;
}

/** The pop-up windows to show after a successful load, or null; a page shows them once at most. */
export function choosePopWindow({
  popWindowList,
  popWindowShowType,
  isRefresh,
  isPopWindowShown,
  random = Math.random,
}: PopWindowChoice): PopWindowShow | null {
  if (isRefresh || isPopWindowShown || popWindowList.length === 0) return null;
  if (popWindowList.length === 1) return { kind: 'single', banner: popWindowList[0]! };
  switch (popWindowShowType) {
    case PopWindowShowType.random: {
      const index = Math.min(Math.floor(random() * popWindowList.length), popWindowList.length - 1);
      return { kind: 'single', banner: popWindowList[index]! };
    }
    case PopWindowShowType.loop:
      return { kind: 'loop', banners: popWindowList };
    default:
      return null;
  }
}
