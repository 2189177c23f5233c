import { Pressable, ScrollView } from 'react-native';

import type { PullToRefreshScrollViewProps } from './types';

/**
 * A scroll view whose gestures are taps: `<testID>_pull` releases a pull at the top, `<testID>_end` goes on
 * past the end. Swapped in with
 * `jest.mock('<path>/platform/pull_to_refresh', () => jest.requireActual('<path>/platform/pull_to_refresh/fake'))`.
 */
export function PullToRefreshScrollView({
  onRefresh,
  onEndGesture,
  indicatorOffset: _indicatorOffset,
  children,
  ...rest
}: PullToRefreshScrollViewProps) {
  return (
    <ScrollView {...rest}>
      <Pressable testID={`${rest.testID ?? 'pull_to_refresh'}_pull`} onPress={onRefresh} />
      <Pressable testID={`${rest.testID ?? 'pull_to_refresh'}_end`} onPress={onEndGesture} />
      {children}
    </ScrollView>
  );
}
