import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The view under which gestures are recognised; the root view wraps the whole app in it. */
export type GestureRoot = ComponentType<GestureRootProps>;
