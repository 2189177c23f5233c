import { forwardRef, useImperativeHandle, useLayoutEffect, useReducer, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '../util/input_formatter';
import type { FocusNode } from './focus_node';
import { useControllerText, type TextController } from './text_controller';

/**
 * The three omitted props are the controller's job; a caller passing them would compete with it.
 */
export interface ControlledTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  controller: TextController;
  focusNode?: FocusNode;
  formatters?: readonly TextInputFormatter[];
}

/**
 * Which of the two caret methods exists depends on the platform, so both are optional and tested
 * before use.
 */
type Selectable = TextInput & {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/**
 * Puts the caret back after a formatter changed the text. A browser's e-mail input offers no selection and
 * throws on any attempt; such a field keeps the caret the browser gives it (at the end), since a misplaced
 * caret is no reason to lose the page.
 */
function placeCaret(input: Selectable | null, caret: number): void {
  try {
    if (input?.setSelection) input.setSelection(caret, caret);
    else input?.setSelectionRange?.(caret, caret);
  } catch {
    // The input type has no selection: nothing to restore.
  }
}

/**
 * A TextInput bound to a page's TextController: every edit goes through the formatters; a refused edit puts
 * the old text and caret back.
 */
export const ControlledTextInput = forwardRef<TextInput, ControlledTextInputProps>(function ControlledTextInput(
  { controller, focusNode, formatters = [], onFocus, onBlur, onSelectionChange, ...rest },
  forwarded,
) {
  const text = useControllerText(controller);
  const inner = useRef<TextInput>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const restoreCaret = useRef<number | null>(null);

  useImperativeHandle(forwarded, () => inner.current as TextInput);

  const setRef = (input: TextInput | null) => {
    inner.current = input;
    if (focusNode) (focusNode.ref as { current: TextInput | null }).current = input;
  };

  useLayoutEffect(() => {
    const caret = restoreCaret.current;
    if (caret === null) return;
    restoreCaret.current = null;
    placeCaret(inner.current as Selectable | null, caret);
  });

  const onChangeText = (typed: string) => {
    const old = controller.value;
    const caret = Math.max(0, old.selection.end + (typed.length - old.text.length));
    const proposed: TextEditingValue = { text: typed, selection: { start: caret, end: caret } };
    const result = applyFormatters(formatters, old, proposed);
    if (result.text !== typed) restoreCaret.current = result.selection.end;
    controller.setValue(result);
    // Redraw even when the controller did not change, so the field drops what the formatter refused.
    redraw();
  };

  return (
    <TextInput
      {...rest}
      ref={setRef}
      allowFontScaling={false}
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={(e) => {
        const { start, end } = e.nativeEvent.selection;
        if (controller.text === text) controller.setValue({ text: controller.text, selection: { start, end } });
        onSelectionChange?.(e);
      }}
      onFocus={(e) => {
        focusNode?.setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        focusNode?.setFocused(false);
        onBlur?.(e);
      }}
    />
  );
});
