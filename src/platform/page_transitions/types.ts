import type { StackNavigationOptions } from '@react-navigation/stack';

/** How every page enters and leaves; no route sets a transition of its own. */
export type PageTransition = StackNavigationOptions;
