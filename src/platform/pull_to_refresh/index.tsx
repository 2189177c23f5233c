/*
 * Wraps a scroll view in a plain view and turns DOM touch, mouse and wheel events into a refresh
 * at the top and a request for more at the end. A press records where the drag began, movement
 * updates the pull distance, and the release decides whether to refresh. Gesture state lives in
 * refs, so listeners attached once on mount read current values; the pull distance is also React
 * state, because it draws the indicator. Scroll, layout and content-size events keep the shared
 * extent up to date for the drag and wheel handlers.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { END_DRAG, ScrollExtent } from './scroll_extent';
import type { PullToRefreshScrollViewProps } from './types';
import { Palette } from '../../common/palette';

// How far a pull must go before its release refreshes, and how far the indicator follows it.
const TRIGGER = 70;
/**
 * With the default offset the indicator already rests at 70, so this cap shows only when a caller
 * passes a larger offset.
 */
const MAX_PULL = 140;

/**
 * Browsers have no pull-to-refresh for a scrolling element: a drag down (touch or mouse) that starts while
 * the content is at its top shows the indicator, and releasing it past the trigger refreshes.
 */
export function PullToRefreshScrollView({
  onRefresh,
  onEndGesture,
  indicatorOffset = TRIGGER,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  style,
  ...rest
}: PullToRefreshScrollViewProps) {
  const wrapper = useRef<View>(null);
  const scrollTop = useRef(0);
  // Null unless the current drag began with the content at its top.
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const refresh = useRef(onRefresh);
  const endGesture = useRef(onEndGesture);
  // No dependency list: this runs after every render, so the listeners attached once below call
  // the newest callbacks, not those of the first render.
  useEffect(() => {
    refresh.current = onRefresh;
    endGesture.current = onEndGesture;
  });
  const extent = useRef(new ScrollExtent());
  // Where the current drag began, for a drag upwards at the end (a short list cannot scroll to report it).
  const dragFrom = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return;
    const askForMore = () => {
      if (extent.current.atEnd) endGesture.current?.();
    };
    const begin = (y: number) => {
      // Decided once per drag: one that starts further down stays an ordinary scroll even if it
      // reaches the top.
      startY.current = scrollTop.current <= 0 ? y : null;
      pulled.current = 0;
      dragFrom.current = y;
    };
    const move = (y: number) => {
      if (dragFrom.current !== null && dragFrom.current - y >= END_DRAG) {
        // Cleared so that one drag asks for more at most once.
        dragFrom.current = null;
        askForMore();
      }
      if (startY.current === null) return;
      // From a start at 100, moving to 190 gives 90, 300 is capped at 140, and 80 gives 0.
      pulled.current = Math.max(0, Math.min(y - startY.current, MAX_PULL));
      setPull(pulled.current);
    };
    const end = (released: boolean) => {
      dragFrom.current = null;
      // Releases anywhere in the window arrive here, including clicks that never began a pull.
      if (startY.current === null) return;
      startY.current = null;
      // Read before the reset below, which would otherwise make every pull look too short.
      const far = pulled.current >= TRIGGER;
      pulled.current = 0;
      setPull(0);
      if (released && far) refresh.current();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onTouchEnd = () => end(true);
    const onTouchCancel = () => end(false);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    // Also fires with no button held; both start refs are null then, so the move does nothing.
    const onMouseMove = (e: MouseEvent) => {
      move(e.clientY);
      // A mouse pull is a drag, not a text selection.
      if (pulled.current > 0) window.getSelection()?.removeAllRanges();
    };
    const onMouseUp = () => end(true);
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0) askForMore();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('wheel', onWheel, { passive: true });
    // The release may happen outside the page's area.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scrollTop.current = contentOffset.y;
    Object.assign(extent.current, {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    });
    // The prop is used directly here because this handler is recreated on each render.
    if (extent.current.atEnd) onEndGesture?.();
    onScroll?.(event);
  };

  // The indicator is 40 high, so subtracting 20 centres it on the pull distance: at the default
  // offset a pull of 35 gives top 15 and opacity 0.5, a pull of 100 gives top 50 and opacity 1.
  const shown = pull > 0;
  return (
    <View ref={wrapper} style={[styles.fill, style]}>
      <ScrollView
        {...rest}
        style={styles.fill}
        onScroll={handleScroll}
        onLayout={(event) => {
          // Recorded without asking for more; for a list too short to scroll, this and the content
          // size are the only measurements.
          extent.current.viewport = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          extent.current.content = height;
          onContentSizeChange?.(width, height);
        }}
        scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      >
        {children}
      </ScrollView>
      {shown && (
        <View
          testID="pull_to_refresh_indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            { top: Math.min(pull, indicatorOffset) - 20, opacity: Math.min(1, pull / TRIGGER) },
          ]}
        >
          <ActivityIndicator size="small" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.card.light,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${Palette.shadow}`,
  },
});
