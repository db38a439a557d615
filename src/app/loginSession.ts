import {deviceInfo} from '../platform/deviceInfo';
import type {ApiReply} from './api';
import {loginIdField} from './config';
import {storage} from './storage';

// What both login screens send of the device; none of it changes while the app runs.
export const loginDevice = {
  deviceUUID: deviceInfo.getUniqueId(),
  model: deviceInfo.getModel(),
  osVersion: deviceInfo.getSystemVersion(),
  manufacturer: deviceInfo.getBrand(),
  appVersion: deviceInfo.getVersion(),
};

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
  // Staff picked for an unfinished insurance order belong to the last account's company.
  await storage.removeItem('StaffList').catch(() => undefined);
  return true;
}
