import { useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { END_DRAG, ScrollExtent } from './scroll_extent';
import type { PullToRefreshScrollViewProps } from './types';

/** A vertical scroll view with the platform's pull-to-refresh. */
export function PullToRefreshScrollView({
  onRefresh,
  onEndGesture,
  indicatorOffset = 0,
  onScroll,
  onLayout,
  onContentSizeChange,
  onTouchStart,
  onTouchMove,
  children,
  ...rest
}: PullToRefreshScrollViewProps) {
  const extent = useRef(new ScrollExtent());
  // A list too short to scroll sends no scroll events: an upward drag over it asks for more instead.
  const dragFrom = useRef<number | null>(null);
  const askForMore = () => {
    if (extent.current.atEnd) onEndGesture?.();
  };
  return (
    <ScrollView
      {...rest}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        Object.assign(extent.current, {
          offset: contentOffset.y,
          viewport: layoutMeasurement.height,
          content: contentSize.height,
        });
        askForMore();
        onScroll?.(event);
      }}
      onLayout={(event) => {
        extent.current.viewport = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        extent.current.content = height;
        onContentSizeChange?.(width, height);
      }}
      onTouchStart={(event) => {
        dragFrom.current = event.nativeEvent.pageY;
        onTouchStart?.(event);
      }}
      onTouchMove={(event) => {
        if (dragFrom.current !== null && dragFrom.current - event.nativeEvent.pageY >= END_DRAG) {
          dragFrom.current = null;
          askForMore();
        }
        onTouchMove?.(event);
      }}
      refreshControl={
        // Never held in the refreshing state: the caller shows its own progress.
        <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={indicatorOffset} />
      }
    >
      {children}
    </ScrollView>
  );
}
