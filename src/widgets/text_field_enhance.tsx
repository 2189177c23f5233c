import { useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import {
  DigitsOnlyFormatter,
  UsNumberTextInputFormatter,
  type AmountBounds,
  type TextInputFormatter,
} from '../util/input_formatter';
import { ClearButton } from './clear_button';
import { ControlledTextInput } from './controlled_text_input';
import type { FocusNode } from './focus_node';
import { useControllerText, type TextController } from './text_controller';
import { useAppTheme } from './theme';
import { Palette, inMode } from '../common/palette';

/**
 * The formatters a keyboard brings: amounts within the bounds the page gives for the decimal pad, digits for
 * number and phone pads.
 */
export function inputFormattersFor(
  keyboardType: KeyboardTypeOptions,
  amountBounds?: AmountBounds,
): TextInputFormatter[] {
  switch (keyboardType) {
    case 'decimal-pad':
      return amountBounds ? [new UsNumberTextInputFormatter(amountBounds.decimals, amountBounds.max)] : [];
    case 'number-pad':
    case 'numeric':
    case 'phone-pad':
      return [new DigitsOnlyFormatter()];
    default:
      return [];
  }
}

export interface TextFieldEnhanceProps {
  controller: TextController;
  /** The box height: 50 for one line, 85 for five. */
  height: number;
  maxLines?: number;
  labelColor?: string;
  cursorColor?: string;
  /** The floating label, also the field's accessible name. */
  labelText: string;
  keyboardType: KeyboardTypeOptions;
  /** With the decimal pad: the amounts the field takes (the page's rules own them). */
  amountBounds?: AmountBounds;
  focusNode: FocusNode;
  /**
   * Also names the clear button: 'amount' gives 'amount_clear', and without it the button has no
   * test id.
   */
  testID?: string;
}

/** The resting label's distance from the field's top (and, once it wraps, from its bottom). */
const LABEL_REST_TOP = 14;

/** An outlined field with a floating label and a clear button. */
export function TextFieldEnhance({
  controller,
  height,
  maxLines = 1,
  labelColor: givenLabelColor,
  cursorColor = Palette.fieldLabel.light,
  labelText,
  keyboardType,
  amountBounds,
  focusNode,
  testID,
}: TextFieldEnhanceProps) {
  const theme = useAppTheme();
  const labelColor = givenLabelColor ?? inMode(Palette.fieldLabel, theme.isDark);
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const floating = focused || text !== '';
  const [formatters] = useState(() => inputFormattersFor(keyboardType, amountBounds));
  // A label longer than one line (German, French) wraps inside the field, and the field grows to hold it
  // rather than let its second line fall on the border. Measured at rest, kept while it floats.
  const [restingLabelHeight, setRestingLabelHeight] = useState(0);
  const boxHeight = Math.max(height, restingLabelHeight + 2 * LABEL_REST_TOP);

  return (
    <View style={[styles.box, { height: boxHeight }]}>
      <View
        style={[styles.outline, { borderColor: focused ? labelColor : Palette.fieldBorder }]}
        pointerEvents="none"
      />
      <ControlledTextInput
        testID={testID}
        accessibilityLabel={labelText}
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        keyboardType={keyboardType}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { color: theme.text, paddingEnd: text !== '' ? 45 : 16 },
          maxLines > 1 && styles.multi,
        ]}
      />
      <Text
        allowFontScaling={false}
        pointerEvents="none"
        onLayout={floating ? undefined : (event) => setRestingLabelHeight(event.nativeEvent.layout.height)}
        style={[
          styles.label,
          { color: labelColor },
          floating ? [styles.labelFloating, { backgroundColor: theme.background }] : styles.labelResting,
        ]}
      >
        {labelText}
      </Text>
      {text !== '' && (
        <View style={styles.clear}>
          <ClearButton
            testID={testID ? `${testID}_clear` : undefined}
            onPress={() => controller.setText('')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center' },
  outline: { ...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: 0.8 },
  input: { flex: 1, padding: 16, fontSize: 16 },
  multi: { textAlignVertical: 'top' },
  label: { position: 'absolute', start: 12, paddingHorizontal: 4 },
  // At rest it may take the field's width and wrap inside it; floating, its background spans its text only.
  labelResting: { top: LABEL_REST_TOP, end: 12, fontSize: 16 },
  labelFloating: { top: -8, fontSize: 12 },
  clear: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
