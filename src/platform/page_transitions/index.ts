import type { PageTransition } from './types';

// Web pages change without an animation.
export const pageTransition: PageTransition = { animation: 'none' };
