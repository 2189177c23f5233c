/*
 * Draws the chosen pop-up over the page: a dimmed barrier, and above it a window with either one
 * picture or a carousel with dots. It keeps no open or closed state: the barrier and the back key
 * call `onClose`, and the owner has to stop rendering it. Picture taps go out through two
 * callbacks, one for each kind of `show`, and do not close the window here.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useEntryProgress } from '../../../widgets/use_entry_progress';
import { useHardwareBack } from '../../../widgets/use_hardware_back';
import type { MainPageInfoDataBanner } from '../models/main_page_info_entity';
import type { PopWindowShow } from '../utils/pop_window_utils';
import { PictureCarousel } from './picture_carousel';
import { PressableImage } from './pressable_image';
import { Palette } from '../../../common/palette';

interface PopWindowOverlayProps {
  show: PopWindowShow;
  /**
   * Used by the carousel kind only; a single picture has nothing to turn.
   */
  bannerTimeMs: number;
  /** Its page is the one shown: only then does the back key close the window and its carousel turn. */
  pageVisible: boolean;
  /**
   * For a single picture, which is passed whole since it may be any one of the list.
   */
  onTapBanner: (banner: MainPageInfoDataBanner) => void;
  /**
   * For the carousel; the index counts within `show.banners`, also when a copy at either end is
   * tapped.
   */
  onTapPopWindow: (index: number) => void;
  onClose: () => void;
}

/**
 * The pop-up windows over the main page. Drawn inside the page, not above the navigator, so that a page
 * opened from a picture covers it, and it is still there on the way back.
 */
export function PopWindowOverlay({
  show,
  bannerTimeMs,
  pageVisible,
  onTapBanner,
  onTapPopWindow,
  onClose,
}: PopWindowOverlayProps) {
  const window = useWindowDimensions();
  // Four fifths of the window each way, so a 400 by 800 screen gives 320 by 640 and leaves a
  // margin of barrier to tap. Read from the hook, the size follows a rotation.
  const width = window.width * 0.8;
  const height = window.height * 0.8;
  // One value drives both the barrier's opacity and the window's scale, so the two arrive
  // together.
  const scale = useEntryProgress(300, Easing.bezier(0.4, 0, 0.2, 1));
  useHardwareBack(pageVisible, onClose);

  // Order matters: the centring layer lies over the whole barrier, and its `box-none` lets taps
  // beside the window fall through to it. Without that, a tap in the margin would close nothing.
  return (
    <View testID="pop_window" style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: scale }]}>
        <Pressable
          testID="pop_window_barrier"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={styles.center}>
        <Animated.View style={{ width, height, transform: [{ scale }] }}>
          {show.kind === 'single' ? (
            <View style={styles.single}>
              <PressableImage
                testID="pop_window_image"
                label={show.banner.title ?? ''}
                image={show.banner.image ?? ''}
                width={width}
                height={height}
                fit="fitWidth"
                onPress={() => onTapBanner(show.banner)}
              />
            </View>
          ) : (
            <LoopPopWindow
              banners={show.banners}
              width={width}
              height={height}
              bannerTimeMs={bannerTimeMs}
              running={pageVisible}
              onTap={onTapPopWindow}
            />
          )}
        </Animated.View>
      </View>
    </View>
  );
}

interface LoopPopWindowProps {
  banners: readonly MainPageInfoDataBanner[];
  width: number;
  height: number;
  bannerTimeMs: number;
  running: boolean;
  onTap: (index: number) => void;
}

function LoopPopWindow({ banners, width, height, bannerTimeMs, running, onTap }: LoopPopWindowProps) {
  // Starts at 0 because the carousel opens on its first picture and reports only changes. Kept in
  // this component, a turn redraws the carousel and dots but not the overlay around them.
  const [current, setCurrent] = useState(0);
  return (
    <View testID="pop_window_carousel" style={{ width, height }}>
      <PictureCarousel
        banners={banners}
        width={width}
        height={height}
        bannerTimeMs={bannerTimeMs}
        fit="fitWidth"
        itemTestIdPrefix="pop_window_item_"
        onTap={onTap}
        onIndexChange={setCurrent}
        running={running}
      />
      <View pointerEvents="none" style={styles.dots}>
        {banners.map((_, i) => (
          <View
            key={i}
            testID={i === current ? 'pop_window_dot_current' : undefined}
            style={[styles.dot, i !== current && styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the picture's lower edge, and their row ignores touches so that taps there
 * still reach the picture. Each takes 16 across with its margins, so three span 48.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: Palette.barrier },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: Palette.onColor },
  dotOther: { opacity: 0.5 },
});
