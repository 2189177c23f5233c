import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNoticeCardVisible, visibleFraction } from './notice_visibility';

interface NoticeGeometry {
  scrollY: number;
  viewportHeight: number;
  cardTop: number;
  cardHeight: number;
  measured: boolean;
}

/**
 * Whether enough of the notice card is in view, from the page's scroll, its viewport and the card's layout;
 * false until the card has been measured.
 */
export function useNoticeCardVisibility() {
  const [noticeCardVisible, setNoticeCardVisible] = useState(false);
  // Updated by every scroll frame, so kept outside the render state.
  const notice = useRef<NoticeGeometry>({
    scrollY: 0,
    viewportHeight: 0,
    cardTop: 0,
    cardHeight: 0,
    measured: false,
  });

  const updateNoticeVisibility = useCallback(() => {
    const g = notice.current;
    if (!g.measured) return;
    setNoticeCardVisible(
      isNoticeCardVisible(visibleFraction(g.cardTop, g.cardHeight, g.scrollY, g.viewportHeight)),
    );
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      notice.current.scrollY = event.nativeEvent.contentOffset.y;
      notice.current.viewportHeight = event.nativeEvent.layoutMeasurement.height;
      updateNoticeVisibility();
    },
    [updateNoticeVisibility],
  );
  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      notice.current.viewportHeight = event.nativeEvent.layout.height;
      updateNoticeVisibility();
    },
    [updateNoticeVisibility],
  );
  const onNoticeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      notice.current.cardTop = event.nativeEvent.layout.y;
      notice.current.cardHeight = event.nativeEvent.layout.height;
      notice.current.measured = true;
      updateNoticeVisibility();
    },
    [updateNoticeVisibility],
  );

  return { noticeCardVisible, onScroll, onViewportLayout, onNoticeLayout };
}
