/*
 * Puts the app inside `KeyboardProvider`; Metro picks this `.native` variant on phones.
 */
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
