import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStore} from '../platform/secureStore';
import type {
  SecureStore,
  SecureStoreOnPlatform,
} from '../platform/secureStore/types';
import {loginIdField} from './config';

type Entry = {data: unknown; expiresAt: number | null};

export type StorageRecord = {
  key: string;
  data: unknown;
  expires?: number | null;
};

const PREFIX = 'hlm:';
// Written to plain storage with the first secret this install keeps; outside PREFIX, so it
// never counts as an entry.
const INSTALL_MARK = 'hlm-installed';
const markInstall = () =>
  AsyncStorage.setItem(INSTALL_MARK, '1').catch(() => undefined);

// Secrets: on a phone these keys live in its secure store and never in plain storage.
// The session token is the only one the app keeps.
export const secretKeys = [loginIdField];

type Backend = {
  get(key: string): Promise<string | null>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const plain: Backend = {
  get: key => AsyncStorage.getItem(PREFIX + key),
  set: (key, raw) => AsyncStorage.setItem(PREFIX + key, raw),
  remove: key => AsyncStorage.removeItem(PREFIX + key),
};

const secureFailed = (what: string, key: string, error: unknown) =>
  console.warn(
    `The phone's secure store could not ${what} "${key}" (${
      error instanceof Error ? error.message : String(error)
    }); the app goes on as if it held nothing, so the user signs in again.`,
  );

// A secure store that fails costs the session, never the app: a value it cannot read counts
// as absent, and one it cannot keep lives only until the app stops.
function secureBackend(secure: SecureStore): Backend {
  const forget = (key: string) =>
    secure.removeItem(PREFIX + key).catch(() => undefined);
  return {
    get: key =>
      secure.getItem(PREFIX + key).catch(error => {
        secureFailed('read', key, error);
        return forget(key).then(() => null);
      }),
    set: (key, raw) =>
      secure.setItem(PREFIX + key, raw).then(markInstall, error => {
        secureFailed('keep', key, error);
        return forget(key);
      }),
    remove: key =>
      secure.removeItem(PREFIX + key).catch(error => {
        throw new Error(
          `The phone's secure store could not remove "${key}": ${
            error instanceof Error ? error.message : String(error)
          }`,
        );
      }),
  };
}

export function createStorage({
  size = 1000,
  secure = secureStore,
}: {size?: number; secure?: SecureStoreOnPlatform} = {}) {
  const secret = secure ? secureBackend(secure) : null;
  const backendOf = (key: string) =>
    secret && secretKeys.includes(key) ? secret : plain;

  // What each key holds as of the last operation issued: an entry, null for a key
  // removed, nothing for a key not yet read. Insertion order doubles as age: the
  // oldest entry goes first when the cap is hit.
  const cache = new Map<string, Entry | null>();
  const known = new Set<string>();

  // One queue in issue order: a write and a removal finish before anything issued
  // after them touches the device store.
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  }

  // Before anything else. The iOS keychain outlives the app: a secret there that this install
  // has not marked as its own in plain storage (which starts empty) belongs to a removed copy.
  // And an earlier version kept secrets in plain storage: they move to the secure store (one
  // written there since wins), and no copy stays behind, even if the move fails.
  async function moveSecrets(to: SecureStore) {
    if ((await AsyncStorage.getItem(INSTALL_MARK).catch(() => null)) === null) {
      for (const key of secretKeys) {
        await to.removeItem(PREFIX + key).catch(() => undefined);
      }
    }
    for (const key of secretKeys) {
      const raw = await AsyncStorage.getItem(PREFIX + key).catch(() => null);
      if (raw === null) {
        continue;
      }
      try {
        if ((await to.getItem(PREFIX + key)) === null) {
          await to.setItem(PREFIX + key, raw);
          await markInstall();
        }
      } catch (error) {
        secureFailed('take over', key, error);
      }
      await AsyncStorage.removeItem(PREFIX + key).catch(() => undefined);
    }
  }
  if (secure) {
    enqueue(() => moveSecrets(secure));
  }

  const isLive = (entry: Entry) =>
    entry.expiresAt === null || entry.expiresAt > Date.now();

  // Keys written in earlier runs count towards the cap as well.
  let seeded: Promise<void> | null = null;
  const seedKnown = () =>
    (seeded ??= AsyncStorage.getAllKeys()
      .then(keys => {
        for (const k of keys) {
          if (k.startsWith(PREFIX) && !known.has(k.slice(PREFIX.length))) {
            known.add(k.slice(PREFIX.length));
          }
        }
      })
      .catch(() => undefined));

  async function readStored(key: string): Promise<Entry | undefined> {
    const raw = await backendOf(key).get(key);
    if (raw === null) {
      return undefined;
    }
    try {
      const entry = JSON.parse(raw) as Entry;
      // Only when nothing was issued for the key meanwhile.
      if (!cache.has(key)) {
        cache.set(key, entry);
        known.add(key);
      }
      return entry;
    } catch {
      return undefined;
    }
  }

  function removeItem(key: string): Promise<void> {
    cache.set(key, null);
    known.delete(key);
    return enqueue(() => backendOf(key).remove(key));
  }

  function getItem<T = unknown>(key: string): Promise<T> {
    // The answer is what the key holds now, whatever is issued after this read.
    const atIssue = cache.get(key);
    return enqueue(async () => {
      const entry = atIssue === undefined ? await readStored(key) : atIssue;
      if (!entry || !isLive(entry)) {
        if (entry && cache.get(key) === entry) {
          cache.set(key, null);
          known.delete(key);
          await backendOf(key).remove(key);
        }
        throw new Error(`Not found: ${key}`);
      }
      return entry.data as T;
    });
  }

  function setItem({key, data, expires}: StorageRecord): Promise<void> {
    const entry: Entry = {
      data,
      expiresAt: typeof expires === 'number' ? Date.now() + expires : null,
    };
    cache.set(key, entry);
    known.delete(key);
    known.add(key);
    return enqueue(async () => {
      await seedKnown();
      const writes = [backendOf(key).set(key, JSON.stringify(entry))];
      while (known.size > size) {
        const oldest = known.values().next().value as string;
        known.delete(oldest);
        cache.set(oldest, null);
        writes.push(backendOf(oldest).remove(oldest));
      }
      await Promise.all(writes);
    });
  }

  return {getItem, setItem, removeItem};
}

export type Storage = ReturnType<typeof createStorage>;

export const storage = createStorage({size: 1000});
