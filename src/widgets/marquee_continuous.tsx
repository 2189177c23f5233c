import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarqueeMotion } from '../platform/marquee_motion';

export interface MarqueeContinuousProps {
  /** The item, repeated without end. */
  child: ReactNode;
  /** The time one step takes, in ms; the first step starts after one such interval. */
  duration?: number;
  scrollDirection?: 'vertical' | 'horizontal';
  /** Distance per step. */
  step?: number;
  /** False holds the motion where it is (the page is covered or the app is in the background). */
  running?: boolean;
  testID?: string;
}

/**
 * Scrolls `child` endlessly at `step` per `duration`, without a pause between steps. The copies are identical,
 * so the offset wraps by one item's length without a visible jump; the user cannot scroll it.
 */
export function MarqueeContinuous({
  child,
  duration = 4000,
  scrollDirection = 'vertical',
  step = 50,
  running = true,
  testID,
}: MarqueeContinuousProps) {
  const vertical = scrollDirection === 'vertical';
  const [viewport, setViewport] = useState(0);
  const [item, setItem] = useState(0);
  // Enough copies after the first to cover the view at any offset within one item.
  const trailingCopies = item > 0 ? Math.ceil(viewport / item) : 0;

  return (
    <View
      testID={testID}
      style={styles.clip}
      onLayout={(e) => {
        const next = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
        // A page that is not displayed lays out at nothing; it keeps its copies for when it shows again.
        if (next > 0) setViewport(next);
      }}
    >
      <MarqueeMotion
        item={child}
        trailingCopies={trailingCopies}
        vertical={vertical}
        speed={duration > 0 ? step / duration : 0}
        delayMs={duration}
        running={running}
        onItemLength={setItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
});
