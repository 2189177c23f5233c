import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MarqueeMotionProps } from './types';

/**
 * The browser moves the content itself with a CSS animation, so a moving marquee costs no script work per frame.
 * The animated box is one copy long (the other copies hang after it), so one cycle of -100% is exactly one
 * copy's length, whatever that length is.
 *
 * A covered page is not displayed, which ends its CSS animations, so the time the motion has run is kept here:
 * each run starts a fresh animation with a delay that places it where the last run stopped, and the content
 * stands still at that place in between.
 */
export function MarqueeMotion({ item, trailingCopies, vertical, speed, delayMs, running, onItemLength }: MarqueeMotionProps) {
  const [length, setLength] = useState(0);
  const cycleMs = length > 0 && speed > 0 ? length / speed : 0;
  const runTime = useRef({ elapsedMs: 0, since: 0 });
  const [runDelayMs, setRunDelayMs] = useState<number | null>(null);

  useEffect(() => {
    if (!running || cycleMs <= 0) return;
    const time = runTime.current;
    time.since = performance.now();
    setRunDelayMs(delayMs - time.elapsedMs);
    return () => {
      time.elapsedMs += performance.now() - time.since;
      setRunDelayMs(null);
    };
  }, [running, cycleMs, delayMs]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
    // A page that is not displayed lays out at nothing: its content keeps its length.
    if (next <= 0) return;
    setLength(next);
    onItemLength(next);
  };

  let motion: object | undefined;
  if (runDelayMs !== null) {
    motion = {
      animationDuration: `${cycleMs}ms`,
      animationDelay: `${runDelayMs}ms`,
    };
  } else if (cycleMs > 0) {
    const moved = Math.max(0, runTime.current.elapsedMs - delayMs);
    const at = `${-((moved % cycleMs) / cycleMs) * 100}%`;
    motion = { transform: [vertical ? { translateY: at } : { translateX: at }] };
  }

  return (
    <View
      onLayout={onLayout}
      style={[runDelayMs !== null && (vertical ? styles.upwards : styles.leftwards), motion] as never}
    >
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
