/*
 * Lays the pages side by side on a track and shows one by shifting the track, whose offset at rest
 * is -index * width. Button and dot presses, finished swipes and the auto-advance timer go through
 * slideTo, which sets the index and animates the offset together. The pan handlers are created
 * once, so they read the index, width and last page from a ref refreshed after each render. A
 * change of index or the start or end of a drag restarts the timer.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Palette } from '../../../common/palette';

export interface IntroductionPage {
  image: ReactNode;
  /**
   * Also serves as the React key of the page and its dot, so titles must differ within one list.
   */
  title: string;
  body: string;
}

interface Props {
  pages: readonly IntroductionPage[];
  background: string;
  textColor: string;
  accent: string;
  /** Draws the "Next"/"Done" button. */
  Button: ComponentType<{ label: string; onPress: () => void; testID: string }>;
  onDone: () => void;
  /**
   * Counted from the change of page, so the slide is part of it: 3000 ms leaves about 2650 ms at
   * rest.
   */
  autoScrollMs?: number;
}

const SLIDE_MS = 350;
// A swipe shorter than this share of the page springs back.
const SWIPE_SHARE = 0.2;

/** Onboarding pages: swipe or tap through, advance by themselves while untouched, "Done" on the last. */
export function IntroductionScreen({
  pages,
  background,
  textColor,
  accent,
  Button,
  onDone,
  autoScrollMs = 3000,
}: Props) {
  const window = useWindowDimensions();
  // The window's width is a first guess until onLayout reports the real one.
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const last = pages.length - 1;

  // The gesture handlers live as long as the screen; they read the latest values through this ref.
  const latest = useRef({ index, width, last });
  // Without a dependency list this runs after each render, before the screen is painted, so a
  // gesture does not act on an old index or width.
  useLayoutEffect(() => {
    latest.current = { index, width, last };
  });

  const slideTo = useCallback(
    (target: number) => {
      // Callers may ask for a page beyond either end. With three pages, a forward swipe on the
      // last asks for 3 and gets 2, so the track just slides back.
      const page = Math.max(0, Math.min(latest.current.last, target));
      setIndex(page);
      Animated.timing(offset, {
        toValue: -page * latest.current.width,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  useEffect(() => {
    // No timer runs during a drag or on the last page. When a drag ends, even one that springs
    // back, the full wait starts again.
    if (dragging || index >= last) return;
    const timer = setTimeout(() => slideTo(index + 1), autoScrollMs);
    return () => clearTimeout(timer);
  }, [index, last, dragging, autoScrollMs, slideTo]);

  // Built once and kept for the life of the screen. It holds the first render's slideTo, which is
  // fine because slideTo is stable and reads the ref.
  const [pan] = useState(() =>
    PanResponder.create({
      // Small or mostly vertical moves are left alone, so the start of a tap is not taken for a
      // swipe: 12 across and 15 down is not claimed.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setDragging(true),
      // Measured from the current page's resting place: on page 1 at width 400, a drag of -50 puts
      // the track at -450.
      onPanResponderMove: (_e, g) => offset.setValue(-latest.current.index * latest.current.width + g.dx),
      onPanResponderRelease: (_e, g) => {
        setDragging(false);
        // At width 400 the limit is 80: from page 1, a drag of -100 goes to page 2, 100 goes to
        // page 0, and -60 or exactly -80 returns to page 1.
        const { index: at, width: w } = latest.current;
        if (g.dx < -w * SWIPE_SHARE) slideTo(at + 1);
        else if (g.dx > w * SWIPE_SHARE) slideTo(at - 1);
        else slideTo(at);
      },
      // Something else took over the gesture, so the page stays and the track returns to it,
      // however far it was dragged.
      onPanResponderTerminate: () => {
        setDragging(false);
        slideTo(latest.current.index);
      },
    }),
  );

  // A new width, as after a rotation, moves the resting place too. The offset jumps without
  // animation, so page 1 stays in view when 400 becomes 800 and the offset goes from -400 to -800.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === latest.current.width) return;
    setWidth(w);
    offset.setValue(-latest.current.index * w);
  };

  const isLast = index === last;
  return (
    <SafeAreaView testID="guide" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.viewport} onLayout={onLayout} {...pan.panHandlers}>
        <Animated.View
          style={[styles.track, { width: width * pages.length, transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, i) => (
            <View
              key={page.title}
              testID={`guide-page-${i}`}
              style={[styles.page, { width }]}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              {page.image}
              <Text allowFontScaling={false} style={[styles.title, { color: textColor }]}>
                {page.title}
              </Text>
              <Text allowFontScaling={false} style={[styles.body, { color: textColor }]}>
                {page.body}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.controls}>
        <View style={styles.side}>
          {!isLast && (
            <Pressable
              testID="guide-skip"
              accessibilityRole="button"
              onPress={() => slideTo(last)}
              hitSlop={8}
            >
              <Text allowFontScaling={false} style={[styles.skip, { color: accent }]}>
                Skip this
              </Text>
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {pages.map((page, i) => (
            <Pressable
              key={page.title}
              testID={`guide-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Page ${i + 1}`}
              accessibilityState={{ selected: i === index }}
              onPress={() => slideTo(i)}
              style={[styles.dotTarget, i === index && styles.activeDotTarget]}
            >
              <View
                testID={`guide-dot-${i}-drawn`}
                style={[styles.dot, i === index && [styles.activeDot, { backgroundColor: accent }]]}
              />
            </Pressable>
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {isLast ? (
            <Button label="Done" onPress={onDone} testID="guide-done" />
          ) : (
            <Button label="Next" onPress={() => slideTo(index + 1)} testID="guide-next" />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two sides share the free width equally, which keeps the dots centred whether or not the skip
 * label shows. The active dot's target is its drawn width plus padding, 22 + 2 * 6 = 34; the
 * others come to 22 and are raised to 24 by minWidth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 32 },
  body: { fontSize: 18, textAlign: 'center', marginTop: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  skip: { fontSize: 16, fontWeight: '500', paddingVertical: 8 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  // The drawn dot stays small; the area that takes a press around it is at least 24 x 24 (a finger's target).
  dotTarget: { minWidth: 24, height: 24, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  activeDotTarget: { width: 34 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.inactiveDot },
  activeDot: { width: 22 },
});
