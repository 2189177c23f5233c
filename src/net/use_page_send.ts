import { useCallback, useEffect, useRef } from 'react';

import { send, type Call, type Envelope, type OverlayMode, type Reply } from './request';

export type PageSend = <E extends Envelope>(call: Call<E>, overlay?: OverlayMode) => Promise<Reply<E>>;

/**
 * `send` bound to the page's lifetime: a reply that arrives after the page has gone only dismisses the overlay
 * and comes back as `{ ok: false, gone: true }`.
 */
export function usePageSend(): PageSend {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback((call, overlay = 'none') => send(call, { overlay, alive: () => alive.current }), []);
}
