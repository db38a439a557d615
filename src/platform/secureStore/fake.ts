import type {SecureStoreOnPlatform} from './types';

// What the fake holds, by name; tests read and seed it directly.
export const secureItems = new Map<string, string>();
let failure: Error | null = null;

// From now on every call rejects with `error`, until called again with null.
export function failSecureStore(error: Error | null) {
  failure = error;
}

const guard = () => (failure ? Promise.reject(failure) : Promise.resolve());

export const secureStore: SecureStoreOnPlatform = {
  getItem: name => guard().then(() => secureItems.get(name) ?? null),
  setItem: (name, value) =>
    guard().then(() => void secureItems.set(name, value)),
  removeItem: name => guard().then(() => void secureItems.delete(name)),
};
