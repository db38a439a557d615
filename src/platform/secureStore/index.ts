import {
  ACCESSIBLE,
  STORAGE_TYPE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type {SecureStoreOnPlatform} from './types';

// One keychain item per name.
const item = (name: string) => ({service: `helanmeng.${name}`});

export const secureStore: SecureStoreOnPlatform = {
  async getItem(name) {
    const found = await getGenericPassword(item(name));
    return found ? found.password : null;
  },
  async setItem(name, value) {
    const kept = await setGenericPassword(name, value, {
      ...item(name),
      // A session belongs to this phone: not in backups restored elsewhere, and readable
      // while locked, once unlocked after start, for the push handler.
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      // Encrypted by the Keystore without asking for a fingerprint on every read.
      storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    if (!kept) {
      throw new Error(`the keychain did not keep ${name}`);
    }
  },
  async removeItem(name) {
    await resetGenericPassword(item(name));
  },
};
