import {Pushy} from 'react-native-update';
import type {HotUpdate, UpdateInfo} from './types';

// One client per application key. The app asks and offers by itself, so the library's
// own checks and alerts stay off.
const clients = new Map<string, Pushy>();
let current: Pushy | undefined;

function clientFor(appKey: string): Pushy {
  let client = clients.get(appKey);
  if (!client) {
    client = new Pushy({
      appKey,
      checkStrategy: null,
      updateStrategy: null,
      autoMarkSuccess: false,
      throwError: true,
    });
    clients.set(appKey, client);
    // Scripts that got this far started fine: a package just switched to is kept, not
    // rolled back at the next start.
    client.markSuccess().catch(e => console.log('update mark failed', e));
  }
  current = client;
  return client;
}

function downloader(): Pushy {
  if (!current) {
    throw new Error('no update check was made');
  }
  return current;
}

export const hotUpdate: HotUpdate = {
  checkUpdate: async appKey => {
    const answer = await clientFor(appKey).checkUpdate();
    // A development build runs Metro's scripts: the service is not asked at all.
    return (answer ?? {upToDate: true}) as UpdateInfo;
  },
  downloadUpdate: async info => {
    const hash = await downloader().downloadUpdate(
      info as Parameters<Pushy['downloadUpdate']>[0],
    );
    if (!hash) {
      throw new Error('the update package was not downloaded');
    }
    return hash;
  },
  switchVersion: packageId => {
    downloader()
      .switchVersion(packageId)
      .catch(e => console.log('update switch failed', e));
  },
  switchVersionLater: packageId => {
    downloader()
      .switchVersionLater(packageId)
      .catch(e => console.log('update switch failed', e));
  },
};
