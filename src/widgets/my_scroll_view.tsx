/*
 * Wraps a keyboard-aware form body, optionally with a fixed button below it, and lets the page
 * scroll a given view into sight. The scroll offset and the native views are held in refs, which
 * reveal reads at call time, so scrolling causes no re-render here. For that to work, the ref and
 * onScroll in scrollProps have to reach the actual scroll view.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFormBody } from '../platform/keyboard';
import type { KeyboardActionsConfig } from '../util/utils';

export type ScrollPhysics = 'bouncing' | 'always' | 'clamping';
export type CrossAxisAlignment = 'center' | 'start' | 'end' | 'stretch';

const ALIGN: Record<CrossAxisAlignment, ViewStyle['alignItems']> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  stretch: 'stretch',
};

/**
 * The bounce props act on iOS and overScrollMode on Android, so a mode may need both.
 */
function physicsProps(physics: ScrollPhysics): ScrollViewProps {
  switch (physics) {
    case 'always':
      return { bounces: true, alwaysBounceVertical: true, overScrollMode: 'always' };
    case 'clamping':
      return { bounces: false, overScrollMode: 'never' };
    default:
      return { bounces: true };
  }
}

export interface MyScrollViewProps {
  children: ReactNode;
  /** All sides alike, or per side. */
  padding?: number | { left?: number; top?: number; right?: number; bottom?: number };
  physics?: ScrollPhysics;
  crossAxisAlignment?: CrossAxisAlignment;
  /** Fixed below the scrolling part, above the bottom inset. */
  bottomButton?: ReactNode;
  /** From `Utils.getKeyboardActionsConfig`: the keyboard toolbar (iOS). */
  keyboardConfig?: KeyboardActionsConfig;
  testID?: string;
}

/** What a page can ask of its scrolling body. */
export interface MyScrollViewHandle {
  /**
   * Scrolls just far enough that `target` (a view inside the body) shows whole, `margin` clear of the body's
   * edges: above a fixed bottom button, for instance. A target taller than the body shows from its top.
   */
  reveal(target: View | null, margin?: number): void;
}

/**
 * A side left out of the object stays unset instead of becoming 0.
 */
function paddingStyle(padding: MyScrollViewProps['padding']): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
}

/** The scrolling body of form pages, optionally with a fixed bottom button. */
export const MyScrollView = forwardRef<MyScrollViewHandle, MyScrollViewProps>(function MyScrollView(
  {
    children,
    padding,
    physics = 'bouncing',
    crossAxisAlignment = 'center',
    bottomButton,
    keyboardConfig,
    testID,
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef<View>(null);
  // Last reported offset; scrollTo takes an absolute position, while reveal works out a relative
  // one.
  const scrollY = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      reveal(target, margin = 15) {
        // A null target or an unmounted body makes the call do nothing.
        if (!target || !viewport.current) return;
        viewport.current.measureInWindow((_vx, top, _vw, height) =>
          target.measureInWindow((_x, y, _w, h) => {
            // How far the target's bottom, plus margin, lies past the body's bottom. With the body
            // at 100 and 500 high, margin 15, and a target at 560 that is 80 high, this is 655 -
            // 600 = 55.
            const below = y + h + margin - (top + height);
            const above = top + margin - y;
            // The smaller value stops the move once the target's top is at the margin. In the same
            // body, a target at 300 that is 600 high has below 315 but -above 185, so it moves 185
            // and its top lands at 115. A target at 90 that is 40 high gives -25 and scrolls back.
            const by = below > 0 ? Math.min(below, -above) : above > 0 ? -above : 0;
            if (by !== 0) scroll.current?.scrollTo({ y: Math.max(0, scrollY.current + by), animated: true });
          }),
        );
      },
    }),
    [],
  );

  const scrollProps: ScrollViewProps & { ref: Ref<ScrollView> } = {
    ...physicsProps(physics),
    testID,
    style: styles.flex,
    ref: scroll,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
    },
  };
  const body = (
    <KeyboardFormBody
      keyboardConfig={keyboardConfig}
      withBottomButton={bottomButton !== undefined}
      scrollProps={scrollProps}
      contentStyle={[paddingStyle(padding), { alignItems: ALIGN[crossAxisAlignment] }]}
    >
      {children}
    </KeyboardFormBody>
  );
  // Only undefined means no button; null still gets the bottom row and its inset.
  if (bottomButton === undefined) {
    return (
      <View ref={viewport} style={styles.flex}>
        {body}
      </View>
    );
  }
  // The measured viewport excludes the button row, so reveal brings targets clear of the button,
  // not behind it.
  return (
    <View style={styles.flex}>
      <View ref={viewport} style={styles.flex}>
        {body}
      </View>
      <View style={{ paddingBottom: insets.bottom }} testID={testID ? `${testID}_bottom` : undefined}>
        {bottomButton}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
