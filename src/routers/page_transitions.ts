import type { StackNavigationOptions } from '@react-navigation/stack';

// Web pages change without an animation.
export const pageTransition: StackNavigationOptions = { animation: 'none' };
