/*
 * Supplies the iOS form body and the app's keyboard root. The body reads keyboard state from the
 * provider that root mounts, so it must render beneath it.
 */
import { Keyboard, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

import type { KeyboardFormBodyProps } from './types';
import { Palette } from '../../common/palette';

export { KeyboardProviderRoot as KeyboardRoot } from './keyboard_provider_root';

/** iOS: with a toolbar config, the body keeps the focused field 16 above the keyboard and shows the toolbar. */
export function KeyboardFormBody({ keyboardConfig, scrollProps, contentStyle, children }: KeyboardFormBodyProps) {
  // The two branches have different outer elements, so gaining or losing the config on a mounted
  // form remounts the children and drops their local state.
  if (!keyboardConfig) {
    return (
      <KeyboardAwareScrollView {...scrollProps} enabled={false} contentContainerStyle={contentStyle}>
        {children}
      </KeyboardAwareScrollView>
    );
  }
  const theme = {
    primary: Palette.brand,
    disabled: Palette.keyboardDisabled,
    background: keyboardConfig.barColor,
    ripple: 'transparent',
  };
  // With no listed field focused, as with empty `focusNodes`, the keyboard is dismissed directly.
  const close = () => {
    const focused = keyboardConfig.focusNodes.find((node) => node.hasFocus);
    if (focused) focused.unfocus();
    else Keyboard.dismiss();
  };
  // `scrollProps` is spread first, so the offset, tap handling and content style set here win over
  // the caller's.
  return (
    <View style={{ flex: 1 }}>
      <KeyboardAwareScrollView
        {...scrollProps}
        bottomOffset={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </KeyboardAwareScrollView>
      <KeyboardToolbar theme={{ light: theme, dark: theme }}>
        <KeyboardToolbar.Prev />
        <KeyboardToolbar.Next />
        <KeyboardToolbar.Done text={keyboardConfig.closeText} onPress={close} />
      </KeyboardToolbar>
    </View>
  );
}
