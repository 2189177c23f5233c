import { useEffect, useRef } from 'react';

import { services } from '../platform/services';

/**
 * While `active`, the back key (Android's, or the browser's Back on the web) goes to `onBack`. Handlers
 * registered later run first, so whatever is shown over a page takes the key before the navigator does.
 * `onBack` returns false to pass the key on.
 */
export function useHardwareBack(active: boolean, onBack: () => boolean | void): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active) return;
    return services().backKey.add(() => handler.current() !== false);
  }, [active]);
}
