import {devTools} from '../devTools';
import {listenerSet} from './listeners';
import {
  exposeSimulator,
  simulatedNotification,
  takeAddressPush,
} from './simulate.web';
import type {PushClient, PushEvent, PushNotification} from './types';

// Browsers have no push service of ours. A development build can simulate
// notifications for trying the app out: see simulate.web.ts.
const connect = listenerSet<PushEvent>();
const tagAlias = listenerSet<PushEvent>();
export const webNotifications = listenerSet<PushNotification>();

let logging = false;
const log = (...args: unknown[]) => {
  if (logging) {
    console.log('[push]', ...args);
  }
};

if (devTools) {
  exposeSimulator(n => webNotifications.emit(n));
}
let addressPush = devTools ? takeAddressPush() : null;

export const push: PushClient = {
  setLoggerEnable: enabled => {
    logging = enabled;
  },
  init: () => {
    log('init');
    setTimeout(() => connect.emit({connectEnable: false}), 0);
  },
  addConnectEventListener: connect.add,
  getRegistrationID: callback => setTimeout(() => callback(''), 0),
  setAlias: options => {
    log('setAlias', options);
    setTimeout(() => tagAlias.emit({code: 0, sequence: options.sequence}), 0);
  },
  addTagAliasListener: tagAlias.add,
  setBadge: options => log('setBadge', options),
  addNotificationListener: listener => {
    const remove = webNotifications.add(listener);
    // The address's notification goes to the first listener, once per page load.
    if (devTools && addressPush) {
      const route = addressPush;
      addressPush = null;
      setTimeout(() => webNotifications.emit(simulatedNotification(route)), 0);
    }
    return remove;
  },
};
