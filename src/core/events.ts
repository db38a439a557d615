// The app-wide event bus. Listeners run in subscription order, synchronously.
type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export type Subscription = {remove(): void};

export const appEvents = {
  addListener<T = unknown>(
    name: string,
    listener: (payload: T) => void,
  ): Subscription {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    const l = listener as Listener;
    set.add(l);
    return {remove: () => set.delete(l)};
  },
  emit(name: string, payload?: unknown) {
    for (const l of [...(listeners.get(name) ?? [])]) {
      l(payload);
    }
  },
  listenerCount(name: string) {
    return listeners.get(name)?.size ?? 0;
  },
};

export type LoadingStatus = {isShowLoading: boolean; navigation?: unknown};
