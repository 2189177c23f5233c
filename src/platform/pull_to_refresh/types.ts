import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Runs when a pull at the top is released; the indicator closes at once. */
  onRefresh: () => void;
  /** How far below the top the indicator rests. */
  indicatorOffset?: number;
  children?: ReactNode;
}
