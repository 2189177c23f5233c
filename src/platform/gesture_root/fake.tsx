import { View } from 'react-native';

import type { GestureRootProps } from './types';

/** For tests: the children in a plain view marked "gesture-root". */
export function FakeGestureRoot({ style, children }: GestureRootProps) {
  return (
    <View testID="gesture-root" style={style}>
      {children}
    </View>
  );
}
