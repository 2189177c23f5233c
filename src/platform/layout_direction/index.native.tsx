import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import { LayoutDirectionContext } from './direction_context';
import type { LayoutDirection, LayoutDirectionRootProps, TextAlignEdges } from './types';

export { useLayoutDirection } from './direction_context';

// The platform fixes the direction when the app starts: what is drawn now is what it started with.
const inForce = (): LayoutDirection => (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr');

/**
 * Android/iOS: the platform lays the app out in one direction per run. A change is stored with the platform and
 * takes effect from the next start; until then the layout keeps the direction it started with. Allowing
 * right-to-left only for a right-to-left language keeps a right-to-left device language from turning an
 * English app round.
 */
export function LayoutDirectionRoot({ direction, children }: LayoutDirectionRootProps) {
  useEffect(() => {
    const rtl = direction === 'rtl';
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }, [direction]);

  return <LayoutDirectionContext.Provider value={inForce()}>{children}</LayoutDirectionContext.Provider>;
}

// Android and iOS turn "left" and "right" round themselves in a right-to-left layout.
export const textAlignEdges: TextAlignEdges = { start: 'left', end: 'right' };
