import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { SimpleChangeNotifier } from './change_notifier';

/** The focus of one field: hand `ref` to its TextInput; listeners hear focus changes. */
export class FocusNode extends SimpleChangeNotifier {
  readonly ref = createRef<TextInput>();
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.ref.current?.focus();
  }

  unfocus(): void {
    this.ref.current?.blur();
  }
}

export function useFocusNode(): FocusNode {
  return useState(() => new FocusNode())[0];
}
