import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface MarqueeContinuousProps {
  /** The item, repeated without end. */
  child: ReactNode;
  /** Tick interval and length of each step, in ms. */
  duration?: number;
  scrollDirection?: 'vertical' | 'horizontal';
  /** Distance per tick. */
  step?: number;
  testID?: string;
}

/**
 * Scrolls `child` endlessly, `step` every `duration`, each step lasting the whole interval so the motion never
 * pauses. The copies are identical, so the offset wraps by one item's length without a visible jump; the user
 * cannot scroll it.
 */
export function MarqueeContinuous({
  child,
  duration = 4000,
  scrollDirection = 'vertical',
  step = 50,
  testID,
}: MarqueeContinuousProps) {
  const vertical = scrollDirection === 'vertical';
  const offset = useRef(new Animated.Value(0)).current;
  const targetOffset = useRef(0);
  const itemLength = useRef(0);
  const [viewport, setViewport] = useState(0);
  const [item, setItem] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      offset.stopAnimation((current) => {
        const length = itemLength.current;
        const wrapped = length > 0 && current >= length ? current % length : current;
        if (wrapped !== current) {
          offset.setValue(wrapped);
          targetOffset.current -= current - wrapped;
        }
        const target = wrapped + step;
        if (target === targetOffset.current) return;
        targetOffset.current = target;
        Animated.timing(offset, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false }).start();
      });
    }, duration);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [duration, offset, step]);

  // Enough copies to cover the view plus one step beyond the wrap point.
  const copies = item > 0 ? Math.ceil((viewport + step) / item) + 1 : 1;
  const translate = Animated.multiply(offset, -1);

  return (
    <View
      testID={testID}
      style={styles.clip}
      onLayout={(e) => setViewport(vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          vertical ? styles.column : styles.row,
          { transform: [vertical ? { translateY: translate } : { translateX: translate }] },
        ]}
      >
        {Array.from({ length: copies }, (_, i) => (
          <View
            key={i}
            onLayout={
              i === 0
                ? (e) => {
                    const length = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
                    itemLength.current = length;
                    setItem(length);
                  }
                : undefined
            }
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
