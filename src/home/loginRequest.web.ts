import type {RequestFunction} from '../core/api';

// The request table and the HTTP client load after the login form shows, not before it.
export const loadLoginRequest = (): Promise<RequestFunction> =>
  import('../core/api').then(m => m.goLoginRequest);
