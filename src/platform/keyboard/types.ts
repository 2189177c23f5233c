import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** A form field the toolbar's close button can take the focus from. */
export interface KeyboardFocusTarget {
  readonly hasFocus: boolean;
  unfocus(): void;
}

/** The keyboard toolbar of a form: its colour, the close button's text and the form's fields in order. */
export interface KeyboardToolbarConfig {
  barColor: string;
  closeText: string;
  focusNodes: readonly KeyboardFocusTarget[];
}

export interface KeyboardRootProps {
  children: ReactNode;
}

export interface KeyboardFormBodyProps {
  /** With a config, the platform's keyboard toolbar (where it has one) serves the form's fields. */
  keyboardConfig?: KeyboardToolbarConfig;
  /** Whether a fixed bottom button sits under the body. */
  withBottomButton: boolean;
  scrollProps: ScrollViewProps;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}
