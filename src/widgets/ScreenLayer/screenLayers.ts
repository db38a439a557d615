import type {ReactNode} from 'react';

export type LayerEntry = {key: number; node: ReactNode};

// What screens have asked to draw above the navigator, header included, in the order
// they asked. One host draws them; while none is mounted, layers draw in place.
let entries: readonly LayerEntry[] = [];
let hostCount = 0;
let nextKey = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(l => l());

export const screenLayers = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  entries: () => entries,
  hasHost: () => hostCount > 0,
  newKey: () => nextKey++,
  set(key: number, node: ReactNode) {
    const at = entries.findIndex(e => e.key === key);
    entries =
      at < 0
        ? [...entries, {key, node}]
        : entries.map(e => (e.key === key ? {key, node} : e));
    notify();
  },
  remove(key: number) {
    if (entries.some(e => e.key === key)) {
      entries = entries.filter(e => e.key !== key);
      notify();
    }
  },
  addHost() {
    hostCount++;
    notify();
    return () => {
      hostCount--;
      notify();
    };
  },
};
