import type {HotUpdate} from './types';

// A browser loads the newest scripts on every visit, so it is always up to date.
export const hotUpdate: HotUpdate = {
  checkUpdate: async () => ({update: false, upToDate: true}),
  downloadUpdate: () =>
    Promise.reject(new Error('no script packages in a browser')),
  switchVersion: () => undefined,
  switchVersionLater: () => undefined,
};
