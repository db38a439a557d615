import {useCallback, useEffect, useRef, useState} from 'react';

const COUNT_FROM = 60;
const IDLE_LABEL = '60S';

// The resend countdown of an SMS code. It runs from the press, before the request goes
// out, so a failed send must stop it again. `start` answers false while one runs.
export function useSmsCountdown() {
  const [isCounting, setCounting] = useState(false);
  const [label, setLabel] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = () => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  const stop = useCallback(() => {
    clear();
    setCounting(false);
  }, []);

  const start = useCallback(() => {
    if (timer.current) {
      return false;
    }
    let count = COUNT_FROM;
    // Empty shows "60S": every countdown reads that during its first second.
    setLabel('');
    setCounting(true);
    timer.current = setInterval(() => {
      count -= 1;
      if (count <= 0) {
        clear();
        setLabel(IDLE_LABEL);
        setCounting(false);
      } else {
        setLabel(`${count}S重新发送`);
      }
    }, 1000);
    return true;
  }, []);

  useEffect(() => clear, []);

  return {isCounting, label: label || IDLE_LABEL, start, stop};
}
