/*
 * The root component wraps the shell in the frame, gesture and safe-area layers and starts push
 * after its first render. A module-level flag, not component state, limits the set-up to one run,
 * so mounting the root again does not add listeners twice.
 */
import {useEffect} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SafeAreaProviderCompat} from '@react-navigation/elements';
import {deviceInfo} from '../platform/deviceInfo';
import {push} from '../platform/push';
import {AppShell} from './AppShell';
import {GestureRoot} from './GestureRoot';
import {PhoneFrame} from './frame/PhoneFrame';
import {storage} from '../core/storage';
import {settings} from '../core/config';

let started = false;

// Push set-up runs once per start; its listeners live as long as the app.
export function startPush() {
  if (started) {
    return;
  }
  // The flag goes up before the calls, so a set-up that throws halfway is not run again.
  started = true;
  push.setLoggerEnable(true);
  push.init({
    appKey: settings.jpushAppKey,
    channel: settings.jpushChannel,
    production: !__DEV__,
  });
  push.addConnectEventListener(event => console.log('push connect', event));
  // The id arrives through a callback, possibly after `startPush` has returned; a failed write is
  // ignored.
  push.getRegistrationID(registrationId => {
    storage
      .setItem({key: 'RegisterId', data: registrationId ?? ''})
      .catch(() => undefined);
  });
  push.setAlias({sequence: 1, alias: deviceInfo.getUniqueId()});
  push.addTagAliasListener(event => console.log('push tag/alias', event));
}

/**
 * Only the flag is cleared; listeners already added stay.
 */
export function resetPushStartForTests() {
  started = false;
}

export function AppRoot() {
  useEffect(() => {
    startPush();
  }, []);
  return (
    <PhoneFrame>
      <GestureRoot style={{flex: 1}}>
        {/* With first metrics the app draws at once instead of after measuring. */}
        <SafeAreaProvider
          initialMetrics={SafeAreaProviderCompat.initialMetrics}>
          <AppShell />
        </SafeAreaProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}
