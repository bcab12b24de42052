import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COOLDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface ResendCountdown {
  /** Seconds left before a new code may be asked for. */
  readonly countdown: number;
  /** Starts the cooldown again from the full length. */
  readonly restart: () => void;
}

/**
 * The cooldown of the code resend: it starts with the view, counts down once a second and stops
 * ticking one tick after it reached 0. The timer goes with the view.
 */
export function useResendCountdown(): ResendCountdown {
  const [countdown, setCountdown] = useState(RESEND_COOLDOWN_SECONDS);
  const remaining = useRef(RESEND_COOLDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTicking = useCallback(() => {
    remaining.current = RESEND_COOLDOWN_SECONDS;
    stop();
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setCountdown(remaining.current);
      } else {
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    setCountdown(RESEND_COOLDOWN_SECONDS);
    startTicking();
  }, [startTicking]);

  useEffect(() => {
    startTicking();
    return stop;
  }, [startTicking, stop]);

  return { countdown, restart };
}
