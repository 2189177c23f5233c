import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MarqueeMotionProps } from './types';

/**
 * The native animation driver moves the content, so a moving marquee costs no JavaScript work per frame. The
 * offset runs from 0 to one copy's length and starts again; a pause stops it where it is and the next run goes
 * on from there. It never counts as an interaction, so work queued after interactions is not held up by it.
 */
export function MarqueeMotion({ item, trailingCopies, vertical, speed, delayMs, running, onItemLength }: MarqueeMotionProps) {
  const [length, setLength] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const started = useRef(false);

  useEffect(() => {
    if (!running || length <= 0 || speed <= 0) return;
    let cancelled = false;
    let delay: ReturnType<typeof setTimeout> | undefined;
    const cycle = (from: number) => {
      offset.setValue(from);
      Animated.timing(offset, {
        toValue: length,
        duration: (length - from) / speed,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }).start(({ finished }) => {
        if (finished && !cancelled) cycle(0);
      });
    };
    const go = () => offset.stopAnimation((at) => cycle(at >= length ? at % length : at));
    if (started.current) go();
    else
      delay = setTimeout(() => {
        started.current = true;
        go();
      }, delayMs);
    return () => {
      cancelled = true;
      clearTimeout(delay);
      offset.stopAnimation();
    };
  }, [running, length, speed, delayMs, offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
    // A screen that is not shown can lay out at nothing: its content keeps its length.
    if (next <= 0) return;
    setLength(next);
    onItemLength(next);
  };
  const translate = Animated.multiply(offset, -1);
  return (
    <Animated.View
      onLayout={onLayout}
      style={{ transform: [vertical ? { translateY: translate } : { translateX: translate }] }}
    >
      {item}
      <View style={vertical ? styles.below : styles.after}>
        {Array.from({ length: trailingCopies }, (_, i) => (
          <View key={i}>{item}</View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  below: { position: 'absolute', top: '100%', start: 0, end: 0 },
  after: { position: 'absolute', start: '100%', top: 0, bottom: 0, flexDirection: 'row' },
});
