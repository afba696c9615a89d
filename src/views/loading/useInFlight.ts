import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One action at a time: `run` starts an action unless one is running, and `busy` says that one
 * is. Several controls that start the same request (a button, the Enter key) share one guard.
 */
export function useInFlight() {
  const [busy, setBusy] = useState(false);
  // Two taps within one frame both arrive before `busy` renders.
  const running = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
