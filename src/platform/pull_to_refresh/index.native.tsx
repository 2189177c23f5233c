import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshScrollViewProps } from './types';

/** A vertical scroll view with the platform's pull-to-refresh. */
export function PullToRefreshScrollView({
  onRefresh,
  indicatorOffset = 0,
  children,
  ...rest
}: PullToRefreshScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      refreshControl={
        // Never held in the refreshing state: the caller shows its own progress.
        <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={indicatorOffset} />
      }
    >
      {children}
    </ScrollView>
  );
}
