import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** Which way a line runs: left to right, or right to left (Arabic). */
export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionRootProps {
  /** The direction of the app's language. */
  direction: LayoutDirection;
  /** The app's language code ("ar", "en", ...), for the platform's language attribute where it has one. */
  languageCode: string;
  children: ReactNode;
}

/**
 * The text alignments to the start and to the end of a line in the direction in force. React Native's own
 * "left"/"right" are turned round by the phone platforms in a right-to-left layout, the web's are not.
 */
export interface TextAlignEdges {
  start: TextStyle['textAlign'];
  end: TextStyle['textAlign'];
}
