/*
 * Keeps JSON records in AsyncStorage under a prefix, with a memory cache in front, an optional
 * lifetime for each record and a cap on their number. Reads go through `load`, which fills the
 * cache from disk; writes update memory first and then the disk. `known` holds the keys in order
 * and decides which one is dropped at the cap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Entry = {data: unknown; expiresAt: number | null};

export type StorageRecord = {
  key: string;
  data: unknown;
  /**
   * A lifetime in milliseconds, not a point in time: 60000 set at 1000000 is dead from 1060000 on.
   * Null or absent means no expiry.
   */
  expires?: number | null;
};

const PREFIX = 'hlm:';

export function createStorage({size = 1000} = {}) {
  // Insertion order doubles as age: the oldest entry goes first when the cap is hit.
  const cache = new Map<string, Entry>();
  const known = new Set<string>();

  const isLive = (entry: Entry) =>
    entry.expiresAt === null || entry.expiresAt > Date.now();

  async function load(key: string): Promise<Entry | undefined> {
    const cached = cache.get(key);
    if (cached) {
      return cached;
    }
    const raw = await AsyncStorage.getItem(PREFIX + key);
    if (raw === null) {
      return undefined;
    }
    try {
      const entry = JSON.parse(raw) as Entry;
      cache.set(key, entry);
      known.add(key);
      return entry;
    } catch {
      return undefined;
    }
  }

  async function removeItem(key: string): Promise<void> {
    cache.delete(key);
    known.delete(key);
    await AsyncStorage.removeItem(PREFIX + key);
  }

  async function getItem<T = unknown>(key: string): Promise<T> {
    const entry = await load(key);
    if (!entry || !isLive(entry)) {
      if (entry) {
        await removeItem(key);
      }
      // Absent and expired records reject alike, which lets a caller tell a stored null from no
      // record.
      throw new Error(`Not found: ${key}`);
    }
    return entry.data as T;
  }

  // Keys written in earlier runs count towards the cap as well.
  let seeded: Promise<void> | null = null;
  // One shared promise, so the disk's keys are listed once; if the listing fails, only keys met in
  // this run count.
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

  async function setItem({key, data, expires}: StorageRecord): Promise<void> {
    await seedKnown();
    const entry: Entry = {
      data,
      expiresAt: typeof expires === 'number' ? Date.now() + expires : null,
    };
    cache.set(key, entry);
    // Deleted first because a set keeps an existing key in its old place. With size 2 and A, B
    // stored, writing A gives B, A; writing C then drops B.
    known.delete(key);
    known.add(key);
    const writes = [AsyncStorage.setItem(PREFIX + key, JSON.stringify(entry))];
    while (known.size > size) {
      const oldest = known.values().next().value as string;
      known.delete(oldest);
      cache.delete(oldest);
      writes.push(AsyncStorage.removeItem(PREFIX + oldest));
    }
    await Promise.all(writes);
  }

  return {getItem, setItem, removeItem};
}

export type Storage = ReturnType<typeof createStorage>;

export const storage = createStorage({size: 1000});
