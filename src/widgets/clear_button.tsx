/*
 * Draws a 22-point icon centred in a 45 by 45 touch area and passes the tap to the caller, whose
 * `onPress` has to do the emptying.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from './glyph';
import { Palette } from '../common/palette';

/** The grey cancel icon over a field's right end; empties the field. */
export function ClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? 'clear_button'}
      accessibilityRole="button"
      accessibilityLabel="清空"
      accessibilityHint="清空输入框"
      onPress={onPress}
      style={styles.button}
    >
      <Glyph name="close-circle" size={22} color={Palette.clearIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
