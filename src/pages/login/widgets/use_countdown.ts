import { useEffect, useRef, useState } from 'react';

/** Seconds of the wait before another code or link may be asked for. */
export const COUNTDOWN_SECONDS = 30;

export interface Countdown {
  /** A countdown is running. */
  running: boolean;
  /** Seconds left: `seconds` at the start, one less per tick, 0 at the last tick. */
  secondsLeft: number;
  /** Starts the wait, or starts it over: a second start never runs two countdowns against each other. */
  start: () => void;
}

/**
 * A wait of `seconds` ticks, one a second: `start()` shows `seconds` at once, then each tick one second less
 * (handed to `onTick` too), and the wait ends with the tick that leaves 0. The timer goes with the page.
 */
export function useCountdown(
  seconds: number = COUNTDOWN_SECONDS,
  onTick?: (left: number) => void,
): Countdown {
  const [running, setRunning] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const tickHandler = useRef(onTick);
  tickHandler.current = onTick;

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const start = () => {
    stop();
    setSecondsLeft(seconds);
    setRunning(true);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = seconds - 1 - tick;
      tick++;
      setSecondsLeft(left);
      tickHandler.current?.(left);
      if (tick >= seconds) {
        stop();
        setRunning(false);
      }
    }, 1000);
  };

  return { running, secondsLeft, start };
}
