import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds until a code may be sent again. `start` begins again from the full
 * count; the timer ends at 0 and with the screen.
 */
export function useCountdown(from = 60) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = from;
    setSeconds(from);
    timer.current = setInterval(() => {
      if (remaining.current <= 1) {
        remaining.current = 0;
        stop();
      } else {
        remaining.current -= 1;
      }
      setSeconds(remaining.current);
    }, TICK_MS);
  }, [from, stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start };
}
