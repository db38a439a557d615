/*
 * A set of callbacks for fanning one value out: add returns the matching removal, and a function
 * added twice is kept once.
 */
import type {Unsubscribe} from './types';

export function listenerSet<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      // The copy fixes who hears this value, even when a listener adds or removes others
      // meanwhile.
      [...set].forEach(l => l(value));
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}
