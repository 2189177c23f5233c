import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import type { BoxFit } from '../../../widgets/load_image';
import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';
import { bannerLabel } from '../utils/banner_label';
import { PressableImage } from './pressable_image';
import { useCarouselPager } from './use_carousel_pager';

interface PictureCarouselProps {
  banners: readonly MainPageInfoDataBanner[];
  width: number;
  height: number;
  /** Time between the starts of two slides. */
  bannerTimeMs: number;
  fit: BoxFit;
  /** Each picture is `${itemTestIdPrefix}${index}`. */
  itemTestIdPrefix: string;
  onTap: (index: number) => void;
  /** The picture now shown, after each slide or drag. */
  onIndexChange?: (index: number) => void;
  /** False stops the turning while nobody can see it. */
  running?: boolean;
}

/** The endless, self-turning row of server pictures used by the banner and the pop-up window. */
export function PictureCarousel({
  banners,
  width,
  height,
  bannerTimeMs,
  fit,
  itemTestIdPrefix,
  onTap,
  onIndexChange,
  running,
}: PictureCarouselProps) {
  const s = useS();
  const pager = useCarouselPager({
    count: banners.length,
    width,
    intervalMs: bannerTimeMs,
    running,
    onIndexChange,
  });
  return (
    <ScrollView
      ref={pager.scroll}
      horizontal
      pagingEnabled={pager.pagingEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.pager, { width, height }]}
      {...pager.scrollHandlers}
    >
      {pager.pages.map((index, page) => {
        const banner = banners[index]!;
        // The copies at either end show only while a slide passes an end: ids stay those of the pictures.
        const copy = pager.pages.length > 1 && (page === 0 || page === pager.pages.length - 1);
        return (
          <View key={page} style={[styles.item, { width, height }]}>
            <PressableImage
              testID={copy ? undefined : `${itemTestIdPrefix}${index}`}
              label={bannerLabel(banner, s)}
              image={banner.image ?? ''}
              width={width}
              height={height}
              fit={fit}
              onPress={() => onTap(index)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Pictures have no reading direction: the pager runs left to right in a right-to-left layout too, so that its
  // offsets count the same way everywhere.
  pager: { direction: 'ltr' },
  item: { alignItems: 'center', justifyContent: 'center' },
});
