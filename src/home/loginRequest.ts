import type {RequestFunction} from '../core/api';

// The phone holds everything in its one bundle; the browser's twin loads the request
// table after the login form shows.
export const loadLoginRequest = (): Promise<RequestFunction> =>
  Promise.resolve(require('../core/api').goLoginRequest);
