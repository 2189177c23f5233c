import { TransitionPresets } from '@react-navigation/stack';

import type { PageTransition } from './types';

// iOS pages slide in from the right.
export const pageTransition: PageTransition = TransitionPresets.SlideFromRightIOS;
