import JPush from 'jpush-react-native';
import {listenerSet} from './listeners';
import type {PushClient, PushEvent, PushNotification} from './types';

// The library keeps one subscription per callback and removes it by the callback's
// text, so two listeners of the same source would remove each other. It gets one
// callback of ours per kind, subscribed at the first listener; ours fan out from there.
function relay<T>(subscribe: (callback: (value: T) => void) => void) {
  const listeners = listenerSet<T>();
  let subscribed = false;
  return (listener: (value: T) => void) => {
    if (!subscribed) {
      subscribed = true;
      subscribe(value => listeners.emit(value));
    }
    return listeners.add(listener);
  };
}

export const push: PushClient = {
  setLoggerEnable: enabled => JPush.setLoggerEnable(enabled),
  // Android reads the key and channel from the manifest (the Gradle build puts the
  // settings there); iOS takes them here.
  init: options => JPush.init(options),
  addConnectEventListener: relay<PushEvent>(emit =>
    JPush.addConnectEventListener(event => emit(event)),
  ),
  getRegistrationID: callback =>
    JPush.getRegistrationID(result => callback(result?.registerID ?? '')),
  setAlias: options => JPush.setAlias(options),
  addTagAliasListener: relay<PushEvent>(emit =>
    JPush.addTagAliasListener(event => emit(event as PushEvent)),
  ),
  setBadge: options => JPush.setBadge(options),
  addNotificationListener: relay<PushNotification>(emit =>
    JPush.addNotificationListener(notification =>
      emit(notification as PushNotification),
    ),
  ),
};
