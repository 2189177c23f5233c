import type { PageTransition } from './types';

/** Pages change at once, so a test need not step through an animation. */
export const pageTransition: PageTransition = { animation: 'none' };
