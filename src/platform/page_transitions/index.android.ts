import { TransitionPresets } from '@react-navigation/stack';

import type { PageTransition } from './types';

// Android pages zoom in from the centre.
export const pageTransition: PageTransition = TransitionPresets.ScaleFromCenterAndroid;
