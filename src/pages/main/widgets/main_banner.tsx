import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';
import { PressableImage } from './pressable_image';

/** The slide between two pictures of the page's carousels. */
export const CAROUSEL_SLIDE = {
  type: 'timing',
  duration: 300,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

interface MainBannerProps {
  bannerList: MainPageInfoDataBanner[];
  width: number;
  height: number;
  bannerTimeMs: number;
  onTapBanner: (index: number) => void;
}

/** The full-width banner carousel; without banners an empty area of the same height stays. */
export function MainBanner({ bannerList, width, height, bannerTimeMs, onTapBanner }: MainBannerProps) {
  if (bannerList.length === 0) return <View testID="main_banner_empty" style={{ width, height }} />;
  return (
    <View testID="main_banner" style={{ width, height }}>
      <Carousel
        data={bannerList}
        style={{ width, height }}
        itemSize={width}
        loop
        autoplay
        autoplayInterval={bannerTimeMs}
        animation={CAROUSEL_SLIDE}
        renderItem={({ item, index }) => (
          <View style={styles.fill}>
            <PressableImage
              testID={`main_banner_item_${index}`}
              label={item.title ?? ''}
              image={item.image ?? ''}
              width={width}
              height={height}
              fit="fill"
              onPress={() => onTapBanner(index)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
