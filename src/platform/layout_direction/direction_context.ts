import { createContext, useContext } from 'react';

import type { LayoutDirection } from './types';

/** The direction the layout is drawn in now; given by the adapter's root. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

/** The direction the layout is drawn in now (for the few views that turn pictures round themselves). */
export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}
