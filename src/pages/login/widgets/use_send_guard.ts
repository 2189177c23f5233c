import { useEffect, useRef } from 'react';

import { Loading } from '../../../widgets/loading';

/** Ticks (one a second) of the loading guard of a send. */
export const SEND_GUARD_TICKS = 10;

type Timer = ReturnType<typeof setInterval>;

export interface SendGuard {
  /** Stops this guard: its send has answered in a way that settles the page. */
  stop: () => void;
}

/**
 * The loading guard of a send that may never answer (an SMS, a sign-in link): `SEND_GUARD_TICKS` seconds after
 * `start` the loading overlay goes, if it still shows, and `onExpire` runs. Each send gets its own guard; every
 * guard goes with the page.
 */
export function useSendGuards() {
  const guards = useRef(new Set<Timer>());

  const stopAll = () => {
    for (const guard of guards.current) clearInterval(guard);
    guards.current.clear();
  };
  useEffect(() => stopAll, []);

  const start = (onExpire: () => void): SendGuard => {
    let ticks = 0;
    const guard = setInterval(() => {
      ticks++;
      if (ticks < SEND_GUARD_TICKS) return;
      stop();
      if (Loading.isShow) Loading.dismiss();
      onExpire();
    }, 1000);
    const stop = () => {
      clearInterval(guard);
      guards.current.delete(guard);
    };
    guards.current.add(guard);
    return { stop };
  };

  return { start, stopAll };
}
