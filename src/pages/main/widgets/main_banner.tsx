import { View } from 'react-native';

import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';
import { useAfterFirstRender } from '../../../widgets/use_after_first_render';
import { PictureCarousel } from './picture_carousel';

interface MainBannerProps {
  bannerList: MainPageInfoDataBanner[];
  width: number;
  height: number;
  bannerTimeMs: number;
  onTapBanner: (index: number) => void;
  /** False stops the carousel while the page is out of sight. */
  running: boolean;
}

/** The full-width banner carousel; without banners an empty area of the same height stays. */
export function MainBanner({
  bannerList,
  width,
  height,
  bannerTimeMs,
  onTapBanner,
  running,
}: MainBannerProps) {
  // Its pictures come from the network anyway: made just after the page, in a box that already holds its place,
  // the carousel leaves the page's first drawing shorter and moves nothing.
  const rendered = useAfterFirstRender();
  if (bannerList.length === 0) return <View testID="main_banner_empty" style={{ width, height }} />;
  return (
    <View testID="main_banner" style={{ width, height }}>
      {rendered && (
        <PictureCarousel
          banners={bannerList}
          width={width}
          height={height}
          bannerTimeMs={bannerTimeMs}
          fit="fill"
          itemTestIdPrefix="main_banner_item_"
          onTap={onTapBanner}
          running={running}
        />
      )}
    </View>
  );
}
