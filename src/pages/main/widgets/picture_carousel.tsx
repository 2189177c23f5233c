import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BoxFit } from '../../../widgets/load_image';
import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';
import { PressableImage } from './pressable_image';

/** The slide between two pictures of the page's carousels. */
const CAROUSEL_SLIDE = {
  type: 'timing',
  duration: 300,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

interface PictureCarouselProps {
  banners: readonly MainPageInfoDataBanner[];
  width: number;
  height: number;
  bannerTimeMs: number;
  fit: BoxFit;
  /** Each picture is `${itemTestIdPrefix}${index}`. */
  itemTestIdPrefix: string;
  onTap: (index: number) => void;
  onSnapToItem?: (index: number) => void;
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
  onSnapToItem,
}: PictureCarouselProps) {
  // The carousel wants a mutable list; the copy keeps its identity while the banners stay the same.
  const data = useMemo(() => [...banners], [banners]);
  return (
    <Carousel
      data={data}
      style={{ width, height }}
      itemSize={width}
      loop
      autoplay
      autoplayInterval={bannerTimeMs}
      animation={CAROUSEL_SLIDE}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <PressableImage
            testID={`${itemTestIdPrefix}${index}`}
            label={item.title ?? ''}
            image={item.image ?? ''}
            width={width}
            height={height}
            fit={fit}
            onPress={() => onTap(index)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ item: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
