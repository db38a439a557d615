/*
 * Answers the device questions in a browser from a stored random id, the user agent and the
 * version in package.json.
 */
import {version} from '../../../package.json';
import type {DeviceInfo} from './types';

const ID_KEY = 'hlm:deviceId';

/**
 * Browsers offer randomUUID only on secure pages; elsewhere the time and a random number, both in
 * hex, make the id.
 */
const randomId = () =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

// A browser has no hardware id; one random id per browser profile stands in for it.
function uniqueId(): string {
  // Access to localStorage can throw, for instance when storage is blocked. The id is then a new
  // one at each call, as nothing keeps it.
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) {
      return stored;
    }
    const id = randomId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

const ua = () => globalThis.navigator?.userAgent ?? '';

export const deviceInfo: DeviceInfo = {
  getUniqueId: uniqueId,
  getBrand: () => 'browser',
  getModel: () => (/Mobile/.test(ua()) ? 'mobile-web' : 'desktop-web'),
  getSystemVersion: () =>
    ua().match(
      /(Android|iPhone OS|Windows NT|Mac OS X|Linux)[ _]?[\d._]*/,
    )?.[0] ?? 'web',
  getVersion: () => version,
};
