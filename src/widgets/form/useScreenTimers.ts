import {useEffect, useMemo, useRef} from 'react';

export type ScreenTimers = {
  setTimeout: (callback: () => void, ms: number) => void;
  clearAll: () => void;
};

// Timeouts that die with the screen, so a delayed back or reload never reaches a screen
// that has gone (or pops the one the user moved on to). One asked for after the screen
// went (at the end of a request, say) is never started.
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isLive = useRef(true);
  const timers = useMemo<ScreenTimers>(
    () => ({
      setTimeout(callback, ms) {
        if (!isLive.current) {
          return;
        }
        const id = setTimeout(() => {
          pending.current.delete(id);
          callback();
        }, ms);
        pending.current.add(id);
      },
      clearAll() {
        pending.current.forEach(clearTimeout);
        pending.current.clear();
      },
    }),
    [],
  );
  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
      timers.clearAll();
    };
  }, [timers]);
  return timers;
}
