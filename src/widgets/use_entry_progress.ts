import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** A value that runs from 0 to 1 once, when the view that uses it appears (an overlay's entry). */
export function useEntryProgress(duration: number, easing: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false }).start();
    // The entry runs once; a later change of its settings does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return progress;
}
