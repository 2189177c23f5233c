import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Runs when a pull at the top is released; the indicator closes at once. */
  onRefresh: () => void;
  /**
   * Runs when the user asks to go on past the end: a scroll that reaches it, or a wheel turn or an upward drag
   * while it is in view, also when the content is too short to scroll. Never run by layout alone.
   */
  onEndGesture?: () => void;
  /** How far below the top the indicator rests. */
  indicatorOffset?: number;
  children?: ReactNode;
}
