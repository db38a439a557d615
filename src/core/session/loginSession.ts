import {deviceInfo} from '../../platform/deviceInfo';
import type {ApiReply} from '../http/types';
import {loginIdField} from '../config';
import {storage} from '../storage';

// What both login screens send of the device; none of it changes while the app runs.
export const loginDevice = {
  deviceUUID: deviceInfo.getUniqueId(),
  model: deviceInfo.getModel(),
  osVersion: deviceInfo.getSystemVersion(),
  manufacturer: deviceInfo.getBrand(),
  appVersion: deviceInfo.getVersion(),
};

// Values one account keeps on the device (staff picked for an unfinished insurance order
// belong to that account's company). The next account to sign in on this phone must not
// find them: signing in and every way out remove them.
export const perAccountStorageKeys = ['StaffList'];

export type LoginReply = ApiReply & {token?: unknown};

// The push service may never have reported an id; the form then sends it empty.
export const storedRegistrationId = () =>
  storage.getItem<string>('RegisterId').then(
    id => id,
    () => '',
  );

// Without a token the next request would only send the user back to a login screen,
// so a reply without one stores nothing and counts as a failed login.
export async function storeSessionToken(reply: LoginReply): Promise<boolean> {
  if (typeof reply.token !== 'string' || reply.token === '') {
    return false;
  }
  await storage.setItem({key: loginIdField, data: reply.token});
  await Promise.all(
    perAccountStorageKeys.map(key =>
      storage.removeItem(key).catch(() => undefined),
    ),
  );
  return true;
}
