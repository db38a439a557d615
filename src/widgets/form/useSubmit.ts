import {useCallback, useRef, useState} from 'react';
import {useIsMounted} from './useIsMounted';

export type Submit<A extends unknown[]> = {
  // Ignored while a run is out, and after a success until `reset`.
  run: (...args: A) => void;
  isSubmitting: boolean;
  isDone: boolean;
  // Lets a screen that stays (a popup, a dialog) take the next submission.
  reset: () => void;
};

export type SubmitOptions = {
  // A success only ends the run, so the next press sends again (a code request).
  isRepeatable?: boolean;
};

type Phase = 'idle' | 'busy' | 'done';

// One request per press. The action resolves `false` when a check failed before anything was
// sent; it rejects when the request failed (the HTTP client has told the user already).
// Either way the user may try again; any other result counts as done.
export function useSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
  {isRepeatable = false}: SubmitOptions = {},
): Submit<A> {
  const state = useRef<Phase>('idle');
  const [phase, setPhase] = useState<Phase>('idle');
  const latest = useRef(action);
  latest.current = action;
  const repeatable = useRef(isRepeatable);
  repeatable.current = isRepeatable;
  const isMounted = useIsMounted();

  const settle = useCallback(
    (next: 'idle' | 'done') => {
      state.current = next;
      if (isMounted()) {
        setPhase(next);
      }
    },
    [isMounted],
  );

  const run = useCallback(
    (...args: A) => {
      if (state.current !== 'idle') {
        return;
      }
      state.current = 'busy';
      setPhase('busy');
      let result: Promise<unknown>;
      try {
        result = Promise.resolve(latest.current(...args));
      } catch (error) {
        result = Promise.reject(error);
      }
      result.then(
        value =>
          settle(value === false || repeatable.current ? 'idle' : 'done'),
        error => {
          console.log('submit failed', error);
          settle('idle');
        },
      );
    },
    [settle],
  );

  const reset = useCallback(() => settle('idle'), [settle]);

  return {
    run,
    isSubmitting: phase === 'busy',
    isDone: phase === 'done',
    reset,
  };
}
