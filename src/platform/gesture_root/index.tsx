import { View } from 'react-native';

import type { GestureRootProps } from './types';

// Browsers recognise gestures without a root view of the gesture library (its web root is this same plain view),
// so start-up does not load that library; the pages that use gestures bring it with them.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
