/*
 * Shows a captioned amount field whose text lives in the caller's controller, not in this
 * component. The text read from that controller decides whether the clear button appears and how
 * much room the input leaves for it. The only local state is focus, which switches the border
 * colour.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumLengthInputFormatter } from '../util/input_formatter';
import { ClearButton } from './clear_button';
import { ControlledTextInput } from './controlled_text_input';
import type { FocusNode } from './focus_node';
import { useControllerText, type TextController } from './text_controller';
import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

/**
 * Created once at module level, so every render and every field passes the same array.
 */
const AMOUNT_FORMATTERS = [new NumLengthInputFormatter(2, 100)];

export interface MyMoneyTextProps {
  /** Amount and cursor colour; deep orange when absent. */
  color?: string;
  controller: TextController;
  title: string;
  focusNode: FocusNode;
}

/** The large amount input with its caption. */
export function MyMoneyText({ color, controller, title, focusNode }: MyMoneyTextProps) {
  const theme = useAppTheme();
  // Read through a hook so that typing, clearing or a change made by the caller redraws the
  // padding and the clear button.
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // A given `color` sets both the amount and the cursor; without it each falls back to its own
  // palette entry.
  const amountColor = color ?? Palette.money.amount;
  const cursor = color ?? Palette.money.cursor;

  return (
    <View>
      <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
      <View style={styles.fieldRow}>
        <ControlledTextInput
          testID="bet_amount"
          accessibilityLabel={title}
          controller={controller}
          focusNode={focusNode}
          formatters={AMOUNT_FORMATTERS}
          keyboardType="decimal-pad"
          cursorColor={cursor}
          selectionColor={cursor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            { color: amountColor, borderColor: focused ? Palette.money.focused : Palette.fieldBorder, paddingEnd: text !== '' ? 45 : 16 },
          ]}
        />
        {text !== '' && (
          <View style={styles.clear}>
            <ClearButton testID="bet_amount_clear" onPress={() => controller.setText('')} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `clear` is pinned to the top and bottom of the row, which centres its button vertically at any
 * input height. It lies over the input, hence the 45 of end padding while there is text.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, fontWeight: '500', marginBottom: 16 },
  fieldRow: { marginHorizontal: 15, justifyContent: 'center' },
  input: { fontSize: 40, fontWeight: 'bold', padding: 16, borderWidth: 0.8, borderRadius: 5 },
  clear: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
