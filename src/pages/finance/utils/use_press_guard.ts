import { useCallback, useRef } from 'react';

/**
 * Money actions run one at a time: a press that arrives while the previous action is still out is ignored,
 * so a double tap cannot send a request twice.
 */
export function usePressGuard(): (action: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (action) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
