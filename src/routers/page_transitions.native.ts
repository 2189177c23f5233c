import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Android zooms, iOS slides in from the right; no route sets a transition of its own.
export const pageTransition: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.ScaleFromCenterAndroid;
