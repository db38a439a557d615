import type {ApiCall, ApiReply} from '../api';
import {loginIdField} from '../config';
import {perAccountStorageKeys} from './loginSession';
import {navigationReset} from '../navigation/NavigationHelpers';
import type {Navigation} from '../navigation/NavigationHelpers';
import {storage} from '../storage';

// Ends the session once the server has confirmed `request` (logout or account closing).
// A failed request rejects and leaves the user signed in; the HTTP client has alerted.
export async function signOut(
  request: (call?: ApiCall) => Promise<ApiReply>,
  navigation?: Navigation,
): Promise<void> {
  await request({navigation});
  // Not awaited: the login screen needs none of these.
  for (const key of [loginIdField, ...perAccountStorageKeys]) {
    storage
      .removeItem(key)
      .catch(e => console.log(`could not remove ${key}`, e));
  }
  navigationReset({route: 'Login'});
}
