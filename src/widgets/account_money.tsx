import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NumberHelpers } from '../common/number_helpers';
import { RiseNumberText } from './rise_number_text';
import { useAppTheme } from './theme';

/** How long a new amount counts up from the one shown before it. */
export const ACCOUNT_MONEY_COUNT_MS = 1200;

export interface AccountMoneyProps {
  /** Shown above the amount. */
  label: string;
  /** A decimal number as text; anything else shows as 0. */
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  /** 12 points, medium weight, in the theme's text colour, unless given. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label over an amount that counts up to its value with two decimals. */
export function AccountMoney({ label, value, valueStyle, labelStyle, testID }: AccountMoneyProps) {
  const theme = useAppTheme();
  const amount = NumberHelpers.stringToDouble(value, 0);
  return (
    <View style={styles.column} testID={testID}>
      {/* The theme's text colour: the default black vanished on the dark theme's card. */}
      <Text allowFontScaling={false} style={labelStyle ?? [styles.label, { color: theme.text }]}>
        {label}
      </Text>
      <RiseNumberText
        value={Number.isFinite(amount) ? amount : 0}
        style={valueStyle}
        duration={ACCOUNT_MONEY_COUNT_MS}
        testID={testID ? `${testID}_value` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '500' },
});
