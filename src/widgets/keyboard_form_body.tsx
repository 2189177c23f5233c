import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyboardActionsConfig } from '../util/utils';

export interface KeyboardFormBodyProps {
  keyboardConfig?: KeyboardActionsConfig;
  /** Whether a fixed bottom button sits under the body. */
  withBottomButton: boolean;
  scrollProps: ScrollViewProps;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Web and Android: a plain scroll view (the keyboard toolbar is an iOS affair). */
export function KeyboardFormBody({ scrollProps, contentStyle, children }: KeyboardFormBodyProps) {
  return (
    <ScrollView {...scrollProps} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
