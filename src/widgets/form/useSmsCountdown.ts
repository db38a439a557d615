import {useCallback, useEffect, useRef, useState} from 'react';

const COUNT_FROM = 60;

export type SmsCountdownLabels = {
  idle: string;
  counting: (seconds: number) => string;
};

const accountLabels: SmsCountdownLabels = {
  idle: '60S',
  counting: seconds => `${seconds}S重新发送`,
};

// The resend countdown of an SMS code, 60 s. A screen that starts it on the press, before
// the request goes out, must stop it again when the send fails. `start` answers false
// while one runs. The labels are the screen's own.
export function useSmsCountdown(labels: SmsCountdownLabels = accountLabels) {
  const labelsRef = useRef(labels);
  labelsRef.current = labels;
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
    // Empty shows the idle label: every countdown reads that during its first second.
    setLabel('');
    setCounting(true);
    timer.current = setInterval(() => {
      count -= 1;
      if (count <= 0) {
        clear();
        setLabel('');
        setCounting(false);
      } else {
        setLabel(labelsRef.current.counting(count));
      }
    }, 1000);
    return true;
  }, []);

  useEffect(() => clear, []);

  return {isCounting, label: label || labels.idle, start, stop};
}
