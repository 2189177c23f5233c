import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ControlledTextInput } from '../../../widgets/controlled_text_input';
import type { FocusNode } from '../../../widgets/focus_node';
import type { TextController } from '../../../widgets/text_controller';
import { useAppTheme } from '../../../widgets/theme';
import { MaxLengthFormatter } from './my_text_field_formatters';
import { Palette } from '../../../common/palette';

export interface OtpTextFieldItemProps {
  controller: TextController;
  focusNode: FocusNode;
  /** Called with the box's new text on every change. */
  onChanged: (text: string) => void;
  /** The first box takes the focus when the page opens. */
  autoFocus?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const GREY = Palette.fieldBorder;
// The box draws the focus border; a browser's own focus ring would cover it.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
// `maxLength` is left to each platform's input; the formatter holds the one character for every edit, as the
// other fields' limits are held.
const ONE_CHARACTER = [new MaxLengthFormatter(1)];

/** One box of the six-character code: a single character, centred. */
export function OtpTextFieldItem({
  controller,
  focusNode,
  onChanged,
  autoFocus = false,
  testID,
  accessibilityLabel,
}: OtpTextFieldItemProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const latest = useRef(onChanged);
  latest.current = onChanged;

  // The field writes every edit into the controller; a change of the text (not of the caret) is an edit.
  useEffect(() => {
    let last = controller.text;
    const listener = () => {
      if (controller.text === last) return;
      last = controller.text;
      latest.current(last);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return (
    <ControlledTextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      controller={controller}
      focusNode={focusNode}
      formatters={ONE_CHARACTER}
      maxLength={1}
      keyboardType="visible-password"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoFocus={autoFocus}
      cursorColor={theme.primary}
      selectionColor={theme.primary}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.box, noFocusRing, { color: theme.text, borderColor: focused ? theme.primary : GREY }]}
    />
  );
}

const styles = StyleSheet.create({
  // Centred through the style: the web ignores a `textAlign` prop.
  box: {
    width: 45,
    height: 45,
    padding: 0,
    fontSize: 22,
    textAlign: 'center',
    borderWidth: 0.8,
    borderRadius: 8,
  },
});
