import type {SecureStoreOnPlatform} from './types';

// A browser has no store of its own for secrets: the token stays in the browser's storage,
// where it always was.
export const secureStore: SecureStoreOnPlatform = null;
