/*
 * Keeps a form's values both in React state, for drawing, and in a ref, for reading at once.
 * Writers fill the ref first, so two patches made before a render build on each other and neither
 * is lost.
 */
import {useCallback, useRef, useState} from 'react';

export type Form<T extends object> = {
  values: T;
  // The latest values, also inside callbacks made before the last render.
  current: () => T;
  set: <K extends keyof T>(key: K) => (value: T[K]) => void;
  patch: (changes: Partial<T>) => void;
  replace: (values: T) => void;
};

// Form state keyed by wire names; setters keep their identity across renders.
export function useForm<T extends object>(initial: T | (() => T)): Form<T> {
  const [values, setValues] = useState<T>(initial);
  const ref = useRef(values);
  ref.current = values;
  const setters = useRef(new Map<keyof T, (value: never) => void>());

  const patch = useCallback((changes: Partial<T>) => {
    ref.current = {...ref.current, ...changes};
    setValues(ref.current);
  }, []);
  // Swaps the whole object, so keys absent from next are gone, unlike with patch.
  const replace = useCallback((next: T) => {
    ref.current = next;
    setValues(next);
  }, []);
  const set = useCallback(
    <K extends keyof T>(key: K) => {
      // One setter per key is made on first use and then reused.
      let setter = setters.current.get(key);
      if (!setter) {
        setter = (value: never) =>
          patch({[key]: value} as unknown as Partial<T>);
        setters.current.set(key, setter);
      }
      return setter as (value: T[K]) => void;
    },
    [patch],
  );
  const current = useCallback(() => ref.current, []);
  return {values, current, set, patch, replace};
}
