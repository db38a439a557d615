// The phone's store for secrets: the Keychain on iOS, Keystore-encrypted storage on Android.
// Values are text; a name never stored reads as null. Any call may reject when the store
// cannot be used (a Keystore key lost with a new screen lock, say).
export type SecureStore = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};

// Null where the platform has no such store (the browser): secrets stay in plain storage there.
export type SecureStoreOnPlatform = SecureStore | null;
