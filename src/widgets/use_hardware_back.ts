import { useEffect, useRef } from 'react';

import { services } from '../platform/services';

/**
 * While `active`, the back key (Android's, or the browser's Back on the web) goes to `onBack`. Handlers
 * registered later run first, so whatever is shown over a page takes the key before the navigator does.
 * `onBack` returns false to pass the key on. `covers`: the view is shown over its page (a dialog, a pop-up
 * window), so the browser's Back must reach it on the app's first page too; false for a page's own handler and
 * for a passing overlay.
 */
export function useHardwareBack(active: boolean, onBack: () => boolean | void, covers = true): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active) return;
    return services().backKey.add(() => handler.current() !== false, covers);
  }, [active, covers]);
}
