/*
 * An in-memory PushClient for tests: set-up, alias and badge calls are only recorded in pushCalls,
 * and nothing is answered by itself. A registration id request waits for handOverRegistrationId,
 * and listeners hear an event when a test emits one. The state is module-level, so it carries over
 * from test to test until resetPush.
 */
import {listenerSet} from './listeners';
import type {PushClient, PushEvent, PushNotification} from './types';

const connect = listenerSet<PushEvent>();
const tagAlias = listenerSet<PushEvent>();
const notifications = listenerSet<PushNotification>();
let pendingIdCallbacks: ((id: string) => void)[] = [];

// What the tests see of the client and drive it with.
export const pushCalls = {
  logger: [] as boolean[],
  init: 0,
  aliases: [] as {sequence: number; alias: string}[],
  badges: [] as {badge: number; appBadge: number}[],
};

export const push: PushClient = {
  setLoggerEnable: enabled => {
    pushCalls.logger.push(enabled);
  },
  init: () => {
    pushCalls.init += 1;
  },
  addConnectEventListener: connect.add,
  getRegistrationID: callback => {
    pendingIdCallbacks.push(callback);
  },
  setAlias: options => {
    pushCalls.aliases.push(options);
  },
  addTagAliasListener: tagAlias.add,
  setBadge: options => {
    pushCalls.badges.push(options);
  },
  addNotificationListener: notifications.add,
};

export function handOverRegistrationId(id: string) {
  // The list is swapped out before the callbacks run, so one that asks for the id again lands in
  // the new list and waits for the next hand-over.
  const callbacks = pendingIdCallbacks;
  pendingIdCallbacks = [];
  callbacks.forEach(cb => cb(id));
}
export const deliverNotification = (n: PushNotification) =>
  notifications.emit(n);
export const notificationListenerCount = () => notifications.size;
export const emitConnect = (e: PushEvent) => connect.emit(e);
export const emitTagAlias = (e: PushEvent) => tagAlias.emit(e);

export function resetPush() {
  pendingIdCallbacks = [];
  notifications.clear();
  connect.clear();
  tagAlias.clear();
  pushCalls.logger = [];
  pushCalls.init = 0;
  pushCalls.aliases = [];
  pushCalls.badges = [];
}
