import { useEffect, useRef } from 'react';

import { COUNTDOWN_SECONDS, useCountdown } from './use_countdown';

export interface CodeCountdown {
  /** No countdown is running: the code button may be pressed. */
  codeClickable: boolean;
  /** Seconds left while a countdown runs. */
  currentSecond: number;
  /** Asks for a code; a true answer starts the countdown. */
  getVCode: () => Promise<void>;
}

/**
 * The code button's wait: after the request is accepted the button shows 30 at once, then one second less per
 * tick, and is free again once the 30th tick leaves 0.
 */
export function useCodeCountdown(onGetVCode: (() => Promise<boolean>) | undefined): CodeCountdown {
  const countdown = useCountdown(COUNTDOWN_SECONDS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getVCode = async () => {
    if (!onGetVCode) return;
    const accepted = await onGetVCode();
    // The field may have closed while the code was being requested.
    if (!accepted || !mounted.current) return;
    countdown.start();
  };

  return {
    codeClickable: !countdown.running || countdown.secondsLeft < 1,
    currentSecond: countdown.secondsLeft,
    getVCode,
  };
}
