import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MarqueeMotionProps } from './types';

/**
 * The browser moves the content itself with a CSS animation, so a moving marquee costs no script work per frame.
 * The animated box is one copy long (the other copies hang after it), so one cycle of -100% is exactly one
 * copy's length, whatever that length is; a paused animation keeps its place.
 */
export function MarqueeMotion({ item, trailingCopies, vertical, speed, delayMs, running, onItemLength }: MarqueeMotionProps) {
  const [length, setLength] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
    setLength(next);
    onItemLength(next);
  };
  const cycleMs = length > 0 && speed > 0 ? length / speed : 0;
  const motion = cycleMs > 0 && [
    vertical ? styles.upwards : styles.leftwards,
    { animationDuration: `${cycleMs}ms`, animationDelay: `${delayMs}ms`, animationPlayState: running ? 'running' : 'paused' },
  ];
  return (
    <View onLayout={onLayout} style={motion as never}>
      {item}
      <View style={vertical ? styles.below : styles.after}>
        {Array.from({ length: trailingCopies }, (_, i) => (
          <View key={i}>{item}</View>
        ))}
      </View>
    </View>
  );
}

const cycle = { animationTimingFunction: 'linear', animationIterationCount: 'infinite' };

// Keyframes are a react-native-web style key that only its StyleSheet compiles, hence fixed percentages here.
const styles = StyleSheet.create({
  upwards: {
    ...cycle,
    animationKeyframes: [{ '0%': { transform: 'translateY(0)' }, '100%': { transform: 'translateY(-100%)' } }],
  },
  leftwards: {
    ...cycle,
    animationKeyframes: [{ '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-100%)' } }],
  },
  below: { position: 'absolute', top: '100%', start: 0, end: 0 },
  after: { position: 'absolute', start: '100%', top: 0, bottom: 0, flexDirection: 'row' },
} as never) as Record<'upwards' | 'leftwards' | 'below' | 'after', object>;
