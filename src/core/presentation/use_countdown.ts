import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Whole seconds left; 0 when the countdown is not running. */
  readonly remaining: number;
  /** Starts over from the full length, replacing a running countdown. */
  readonly start: () => void;
  /** Stops and reads 0 at once. */
  readonly reset: () => void;
}

const TICK_MS = 1000;

/**
 * A countdown of whole seconds with a 1 s tick (the resend cooldowns). `startNow` starts it with
 * the view. Its timer goes with the view.
 */
export function useCountdown(seconds: number, { startNow = false }: { startNow?: boolean } = {}): Countdown {
  const [remaining, setRemaining] = useState(startNow ? seconds : 0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The tick reads the count from here: a state updater must not stop timers.
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      left.current -= 1;
      setRemaining(left.current);
      if (left.current <= 0) stop();
    }, TICK_MS);
  }, [seconds, stop]);

  const reset = useCallback(() => {
    stop();
    left.current = 0;
    setRemaining(0);
  }, [stop]);

  const startOnMount = useRef(startNow);
  useEffect(() => {
    if (startOnMount.current) start();
    return stop;
  }, [start, stop]);

  return { remaining, start, reset };
}
