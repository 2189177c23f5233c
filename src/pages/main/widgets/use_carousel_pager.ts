import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** The slide between two pictures. */
export const SLIDE_MS = 300;
const SLIDE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The pages a pager of `count` pictures shows, each entry the index of its picture. With two or more, a copy
 * of the last picture comes before the first and a copy of the first after the last, so that a slide past
 * either end looks continuous.
 */
export function loopPages(count: number): number[] {
  if (count < 2) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The page that stands where `page` rests: a copy at either end is swapped for the picture it copies. */
export function restingPage(page: number, count: number): number {
  if (count < 2) return 0;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

interface PagerOptions {
  count: number;
  width: number;
  /** Time between the starts of two slides. */
  intervalMs: number;
  /** False stops the turning (the page is covered or the app is in the background); true turns on from there. */
  running?: boolean;
  onIndexChange?: (index: number) => void;
}

/**
 * A self-turning, endlessly looping pager over a horizontal paging scroll view. One timer fires every
 * interval and starts a slide, so the slide's own time never adds to the period; a finger on the pager holds
 * it, and the period starts again when the finger lifts.
 */
export function useCarouselPager({ count, width, intervalMs, running = true, onIndexChange }: PagerOptions) {
  const looping = count > 1;
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  /** The page the view rests on, or slides to. */
  const page = useRef(looping ? 1 : 0);
  const shownIndex = useRef(0);
  const animating = useRef(false);
  // Paging snaps programmatic scrolls too (in a browser), so it is off while the pager slides by itself.
  const [sliding, setSliding] = useState(false);
  const [held, setHeld] = useState(false);
  const onIndex = useRef(onIndexChange);
  onIndex.current = onIndexChange;

  useEffect(() => {
    const id = offset.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  /** The view is at `at`: a copy is swapped for its picture without motion, and a new index is told. */
  const settle = useCallback(
    (at: number) => {
      const real = restingPage(at, count);
      page.current = real;
      if (real !== at) offset.setValue(real * width);
      const index = looping ? real - 1 : 0;
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      onIndex.current?.(index);
    },
    [count, width, looping, offset],
  );

  /** Ends a slide under way at once; the view stays where it was. */
  const stopSlide = useCallback(() => offset.stopAnimation(), [offset]);

  const advance = useCallback(() => {
    if (animating.current) {
      // An interval shorter than a slide: the slide under way lands at once and the next one starts.
      stopSlide();
      settle(page.current);
    }
    offset.setValue(page.current * width);
    const target = page.current + 1;
    page.current = target;
    animating.current = true;
    setSliding(true);
    Animated.timing(offset, {
      toValue: target * width,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      animating.current = false;
      setSliding(false);
      if (finished) settle(target);
    });
  }, [offset, width, settle, stopSlide]);

  useEffect(() => {
    if (!looping || held || !running) return;
    const timer = setInterval(advance, intervalMs);
    return () => clearInterval(timer);
  }, [looping, held, running, intervalMs, advance]);

  // Other pictures or another size start again on the first picture. The view moves there on the next frame,
  // before it is drawn: scrolled at once, a page still being made would be laid out twice.
  useEffect(() => {
    stopSlide();
    page.current = looping ? 1 : 0;
    shownIndex.current = 0;
    const frame = requestAnimationFrame(() => offset.setValue(page.current * width));
    return () => cancelAnimationFrame(frame);
  }, [offset, width, count, looping, stopSlide]);

  useEffect(() => stopSlide, [stopSlide]);

  const hold = useCallback(() => {
    stopSlide();
    setHeld(true);
  }, [stopSlide]);
  const release = useCallback(() => setHeld(false), []);

  /** Paging brings a drag to rest on a page boundary; the page there is the one shown. */
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (animating.current || width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.round(x / width);
      if (Math.abs(x - at * width) <= 0.5) settle(at);
    },
    [width, settle],
  );

  const onContentSizeChange = useCallback(() => {
    scroll.current?.scrollTo({ x: page.current * width, animated: false });
  }, [width]);

  return {
    scroll,
    pages: loopPages(count),
    pagingEnabled: !sliding,
    scrollHandlers: {
      onScroll,
      onContentSizeChange,
      onTouchStart: hold,
      onScrollBeginDrag: hold,
      onTouchEnd: release,
      onTouchCancel: release,
      onMomentumScrollEnd: release,
    },
  };
}
