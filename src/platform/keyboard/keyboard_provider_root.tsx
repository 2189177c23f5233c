import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootProps } from './types';

/** Android/iOS: the keyboard tracking that the form body's toolbar and inset handling read. */
export function KeyboardProviderRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
