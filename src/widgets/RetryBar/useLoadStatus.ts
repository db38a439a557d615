import {useCallback, useRef, useState} from 'react';
import {useIsMounted} from '../form/useIsMounted';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export type LoadTracker = {
  status: LoadStatus;
  isFailed: boolean;
  // Whether the data a save would rest on has come.
  isLoaded: boolean;
  // Follows one load: only the latest one started sets the status.
  track: <T>(request: Promise<T>) => Promise<T>;
};

// Where a screen's load stands, for the retry bar and for what must wait for the data.
export function useLoadStatus(initial: LoadStatus = 'loading'): LoadTracker {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const ticket = useRef(0);
  const isMounted = useIsMounted();

  const track = useCallback(
    <T>(request: Promise<T>) => {
      const mine = ++ticket.current;
      setStatus('loading');
      const settle = (next: LoadStatus) => {
        if (mine === ticket.current && isMounted()) {
          setStatus(next);
        }
      };
      request.then(
        () => settle('loaded'),
        () => settle('failed'),
      );
      return request;
    },
    [isMounted],
  );

  return {
    status,
    isFailed: status === 'failed',
    isLoaded: status === 'loaded',
    track,
  };
}
