import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 30;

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
  const [codeClickable, setCodeClickable] = useState(true);
  const [currentSecond, setCurrentSecond] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const getVCode = async () => {
    if (!onGetVCode) return;
    const accepted = await onGetVCode();
    // The field may have closed while the code was being requested.
    if (!accepted || !mounted.current) return;
    // A second accepted request restarts the wait instead of running two countdowns against each other.
    stop();
    setCurrentSecond(COUNTDOWN_SECONDS);
    setCodeClickable(false);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = COUNTDOWN_SECONDS - 1 - tick;
      tick++;
      setCurrentSecond(left);
      setCodeClickable(left < 1);
      if (tick >= COUNTDOWN_SECONDS) stop();
    }, 1000);
  };

  return { codeClickable, currentSecond, getVCode };
}
