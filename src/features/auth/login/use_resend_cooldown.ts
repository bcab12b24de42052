import { useCallback, useEffect, useRef, useState } from 'react';

export interface ResendCooldown {
  /** Seconds left; 0 or less means a code may be requested. */
  readonly remaining: number;
  /** Starts over from the full cooldown, replacing a running one. */
  readonly start: () => void;
  /** Stops the countdown and allows a request at once. */
  readonly reset: () => void;
}

/** A countdown of whole seconds with a 1 s tick; its timer goes with the view. */
export function useResendCooldown(seconds: number): ResendCooldown {
  const [remaining, setRemaining] = useState(0);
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
    }, 1000);
  }, [seconds, stop]);

  const reset = useCallback(() => {
    stop();
    left.current = 0;
    setRemaining(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { remaining, start, reset };
}
