import { ScrollView } from 'react-native';

import type { KeyboardFormBodyProps } from './types';

/** A plain scroll view: the platforms without a keyboard toolbar. */
export function PlainFormBody({ scrollProps, contentStyle, children }: KeyboardFormBodyProps) {
  return (
    <ScrollView {...scrollProps} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
