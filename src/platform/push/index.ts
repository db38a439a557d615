import {listenerSet} from './listeners';
import type {PushClient, PushEvent, PushNotification} from './types';

// No push SDK is linked into this build: the client registers nothing and
// never delivers a notification.
const connect = listenerSet<PushEvent>();
const tagAlias = listenerSet<PushEvent>();
const notifications = listenerSet<PushNotification>();

export const push: PushClient = {
  setLoggerEnable: () => undefined,
  init: () => undefined,
  addConnectEventListener: connect.add,
  getRegistrationID: callback => callback(''),
  setAlias: () => undefined,
  addTagAliasListener: tagAlias.add,
  setBadge: () => undefined,
  addNotificationListener: notifications.add,
};
