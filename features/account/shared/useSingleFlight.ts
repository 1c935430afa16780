import { useRef, useState } from 'react';

/**
 * One run of a write at a time. The ref refuses a press that comes before
 * the button has redrawn busy (a burst of taps lands in one tick), `busy`
 * draws it.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  /** Runs `task` unless a run is under way; a call meanwhile does nothing. */
  const run = async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      if (!held.current) {
        running.current = false;
        setBusy(false);
      }
    }
  };

  /** Keeps the guard shut and `busy` on after this run: the screen is leaving. */
  const hold = () => {
    held.current = true;
  };

  return { busy, run, hold };
}

export type SingleFlight = ReturnType<typeof useSingleFlight>;
