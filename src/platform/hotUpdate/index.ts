import type {HotUpdate} from './types';

// No update SDK is linked into this build: the scripts are always up to date.
export const hotUpdate: HotUpdate = {
  checkUpdate: async () => ({update: false, upToDate: true}),
  downloadUpdate: () => Promise.reject(new Error('update SDK not linked')),
  switchVersion: () => undefined,
  switchVersionLater: () => undefined,
};
