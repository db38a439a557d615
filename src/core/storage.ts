import AsyncStorage from '@react-native-async-storage/async-storage';

type Entry = {data: unknown; expiresAt: number | null};

export type StorageRecord = {
  key: string;
  data: unknown;
  expires?: number | null;
};

const PREFIX = 'hlm:';

export function createStorage({size = 1000} = {}) {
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
    const raw = await AsyncStorage.getItem(PREFIX + key);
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
    return enqueue(() => AsyncStorage.removeItem(PREFIX + key));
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
          await AsyncStorage.removeItem(PREFIX + key);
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
      const writes = [
        AsyncStorage.setItem(PREFIX + key, JSON.stringify(entry)),
      ];
      while (known.size > size) {
        const oldest = known.values().next().value as string;
        known.delete(oldest);
        cache.set(oldest, null);
        writes.push(AsyncStorage.removeItem(PREFIX + oldest));
      }
      await Promise.all(writes);
    });
  }

  return {getItem, setItem, removeItem};
}

export type Storage = ReturnType<typeof createStorage>;

export const storage = createStorage({size: 1000});
