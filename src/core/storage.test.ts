/*
 * Exercises createStorage against AsyncStorage and a keychain library replaced by a Map. The first
 * group covers reading back, expiry, the size cap and the queue that keeps unawaited calls in
 * order; the second passes in the phone's secure store and follows the token between keychain and
 * plain storage. Each instance has its own cache, so creating a new one plays the part of an app
 * restart and makes the next read go to the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {createStorage} from './storage';
import type {SecureStoreOnPlatform} from '../platform/secureStore/types';

// The keychain library at its boundary: items by service, as the native side keeps them.
jest.mock('react-native-keychain', () => {
  // Created inside the factory because Jest hoists the mock above the imports, where the file's
  // own constants are not ready yet; it is exported with the mock so the tests can inspect and
  // empty it.
  const items = new Map<string, {username: string; password: string}>();
  return {
    ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
    items,
    setGenericPassword: jest.fn(
      async (username: string, password: string, {service}) => {
        items.set(service, {username, password});
        return {service, storage: 'KeystoreAESGCM_NoAuth'};
      },
    ),
    getGenericPassword: jest.fn(async ({service}) => {
      // A missing item answers false, not null, as the real library does.
      const found = items.get(service);
      return found
        ? {...found, service, storage: 'KeystoreAESGCM_NoAuth'}
        : false;
    }),
    resetGenericPassword: jest.fn(async ({service}) => items.delete(service)),
  };
});
const keychain = jest.mocked(Keychain);
const keychainItems = (
  Keychain as unknown as {items: Map<string, {password: string}>}
).items;

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('fails for a key never written, reads back a written one, fails again after removal', async () => {
    const store = createStorage();
    await expect(store.getItem('token')).rejects.toThrow();
    await store.setItem({key: 'token', data: 'abc'});
    await expect(store.getItem('token')).resolves.toBe('abc');
    await store.removeItem('token');
    await expect(store.getItem('token')).rejects.toThrow();
  });

  // Each row is wrapped in an array because it.each spreads a row into arguments. The empty text,
  // 0 and false guard against treating a falsy value as a missing entry.
  it.each([['text'], [''], [0], [false], [{a: [1, {b: null}]}], [[1, 2]]])(
    'keeps %j as written, across a new instance too',
    async value => {
      await createStorage().setItem({key: 'k', data: value});
      await expect(createStorage().getItem('k')).resolves.toEqual(value);
    },
  );

  it('expires an entry written with expires, and never one written without', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const store = createStorage();
    await store.setItem({key: 'short', data: 1, expires: 500});
    await store.setItem({key: 'forever', data: 2});
    // Written at 1000 with 500 to live, the entry expires at 1500: it is still there at 1499 and
    // gone at exactly 1500, since the expiry must be later than now.
    now.mockReturnValue(1_499);
    await expect(store.getItem('short')).resolves.toBe(1);
    now.mockReturnValue(1_500);
    await expect(store.getItem('short')).rejects.toThrow();
    now.mockReturnValue(1_000 + 24 * 3600 * 1000);
    await expect(createStorage().getItem('forever')).resolves.toBe(2);
    now.mockRestore();
  });

  it('drops the oldest entry once the cap is passed', async () => {
    // The fourth write makes four known keys against a cap of 3, so "a", the first written, is
    // removed from the device too.
    const store = createStorage({size: 3});
    for (const key of ['a', 'b', 'c', 'd']) {
      await store.setItem({key, data: key});
    }
    await expect(store.getItem('a')).rejects.toThrow();
    await expect(store.getItem('d')).resolves.toBe('d');
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
  });

  it('counts entries of an earlier run towards the cap', async () => {
    const first = createStorage({size: 2});
    await first.setItem({key: 'old1', data: 1});
    await first.setItem({key: 'old2', data: 2});
    const second = createStorage({size: 2});
    await second.setItem({key: 'new', data: 3});
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
  });

  it('overwriting a key refreshes its age', async () => {
    const store = createStorage({size: 2});
    await store.setItem({key: 'a', data: 1});
    await store.setItem({key: 'b', data: 2});
    // Writing "a" again moves it behind "b" in age, so when "c" exceeds the cap of 2 it is "b"
    // that goes.
    await store.setItem({key: 'a', data: 3});
    await store.setItem({key: 'c', data: 4});
    await expect(store.getItem('a')).resolves.toBe(3);
    await expect(store.getItem('b')).rejects.toThrow();
  });

  describe('operations issued back to back, without awaiting', () => {
    it.each([
      ['set then get', ['set:new', 'get'], ['new']],
      ['set, remove, get', ['set:new', 'remove', 'get'], [undefined]],
      ['remove, set, get', ['remove', 'set:new', 'get'], ['new']],
      ['get before a set reads the old value', ['get', 'set:new'], ['old']],
      ['two sets', ['set:a', 'set:b', 'get'], ['b']],
    ])('%s', async (_case, ops, reads) => {
      const seed = createStorage();
      await seed.setItem({key: 'k', data: 'old'});
      // A fresh instance has not cached the seeded value, so a first get has to fetch "old" from
      // the device even though a set is already queued behind it.
      const store = createStorage();
      // The map issues every operation in the same tick, before any has finished; slice(4) below
      // cuts "set:" off to leave the value.
      const got = ops.map(op => {
        if (op === 'get') {
          return store.getItem('k').catch(() => undefined);
        }
        if (op === 'remove') {
          return store.removeItem('k').then(() => 'removed');
        }
        return store
          .setItem({key: 'k', data: op.slice(4)})
          .then(() => 'written');
      });
      const answers = await Promise.all(got);
      expect(answers.filter((_a, i) => ops[i] === 'get')).toEqual(reads);
      // What stays on the device is what the last operation left.
      const last = ops.filter(o => o !== 'get').pop()!;
      // Read through another instance, because this one's cache could hide a device left in a
      // different state.
      await expect(
        createStorage()
          .getItem('k')
          .catch(() => undefined),
      ).resolves.toBe(last === 'remove' ? undefined : last.slice(4));
    });

    it('completes them in the order issued', async () => {
      const store = createStorage();
      const done: string[] = [];
      // The first get answers from the entry held when it was issued, so the removal queued after
      // it does not make it fail.
      await Promise.all([
        store.setItem({key: 'a', data: 1}).then(() => done.push('set a')),
        store.getItem('a').then(() => done.push('get a')),
        store.removeItem('a').then(() => done.push('remove a')),
        store.getItem('a').catch(() => done.push('get a fails')),
      ]);
      expect(done).toEqual(['set a', 'get a', 'remove a', 'get a fails']);
    });
  });
});

describe('storage on a phone: the token in the secure store', () => {
  // Loads the real secure store module, whose keychain calls still land in the mock above.
  const phone: SecureStoreOnPlatform = jest.requireActual(
    '../platform/secureStore/index',
  ).secureStore;
  const onPhone = () => createStorage({secure: phone});
  const plainToken = () => AsyncStorage.getItem('hlm:token');
  const keychainToken = () => {
    // Taking the first item is enough while the token is the only secret kept.
    const raw = [...keychainItems.values()][0]?.password;
    return raw === undefined ? undefined : JSON.parse(raw).data;
  };
  // The same JSON that storage writes for an entry without expiry, so tests can plant a token
  // directly.
  const stored = (data: string) => JSON.stringify({data, expiresAt: null});
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    keychainItems.clear();
    // Forgets recorded calls but keeps the fake implementations; the browser test relies on a
    // count starting from zero.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the token in the keychain only, while other keys stay in plain storage', async () => {
    const store = onPhone();
    await store.setItem({key: 'token', data: 'abc'});
    await store.setItem({key: 'siteDate', data: 'x'});
    expect(keychainToken()).toBe('abc');
    expect(await plainToken()).toBeNull();
    expect(await AsyncStorage.getItem('hlm:siteDate')).not.toBeNull();
    // The successful write also left the install mark in plain storage. Without it this new
    // instance would delete the token at startup, before the read.
    await expect(onPhone().getItem('token')).resolves.toBe('abc');
    await onPhone().removeItem('token');
    expect(keychainItems.size).toBe(0);
    await expect(onPhone().getItem('token')).rejects.toThrow();
  });

  it('applies the expiry rules to the token as before', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await onPhone().setItem({key: 'token', data: 'abc', expires: 500});
    now.mockReturnValue(1_500);
    await expect(onPhone().getItem('token')).rejects.toThrow();
    // An expired token is deleted by the read that finds it, not merely refused.
    expect(keychainItems.size).toBe(0);
    now.mockRestore();
  });

  it.each([
    ['moves a token an earlier version left in plain storage', null, 'old'],
    ['keeps a token already in the keychain over a leftover', 'new', 'new'],
  ])('%s, and removes the plain copy', async (_case, inKeychain, expected) => {
    await AsyncStorage.setItem('hlm:token', stored('old'));
    if (inKeychain) {
      // The mark makes the keychain item count as this install's own; without it startup would
      // erase "new" and move "old" into its place.
      await AsyncStorage.setItem('hlm-installed', '1');
      await phone!.setItem('hlm:token', stored(inKeychain));
    }
    const store = onPhone();
    await expect(store.getItem('token')).resolves.toBe(expected);
    expect(await plainToken()).toBeNull();
    expect(keychainToken()).toBe(expected);
  });

  it('forgets a token a removed copy of the app left in the keychain', async () => {
    // Planted through the secure store itself, which sets no install mark, so startup takes the
    // token for a leftover and removes it.
    await phone!.setItem('hlm:token', stored('abc'));
    await expect(onPhone().getItem('token')).rejects.toThrow();
    expect(keychainItems.size).toBe(0);
    // From then on the keychain is this install's own.
    await onPhone().setItem({key: 'token', data: 'mine'});
    await expect(onPhone().getItem('token')).resolves.toBe('mine');
  });

  it('treats a keychain that cannot be read as no session, and says why', async () => {
    // With the mark set, startup leaves the item alone, and with no plain copy to move the single
    // rejection below is met by getItem's own read.
    await AsyncStorage.setItem('hlm-installed', '1');
    await phone!.setItem('hlm:token', stored('abc'));
    keychain.getGenericPassword.mockRejectedValueOnce(
      new Error('key permanently invalidated'),
    );
    await expect(onPhone().getItem('token')).rejects.toThrow('Not found');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(
        /secure store could not read "token".*invalidated.*signs in again/,
      ),
    );
    // The unreadable item is cleared, so the next sign-in starts clean.
    expect(keychainItems.size).toBe(0);
  });

  it('keeps a token the keychain refuses for this run only', async () => {
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('no keystore'));
    const store = onPhone();
    await expect(
      store.setItem({key: 'token', data: 'abc'}),
    ).resolves.toBeUndefined();
    // Comes from this instance's cache; the new instance further down has nothing to read, neither
    // in the keychain nor in plain storage.
    await expect(store.getItem('token')).resolves.toBe('abc');
    expect(await plainToken()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not keep "token"'),
    );
    await expect(onPhone().getItem('token')).rejects.toThrow();
  });

  it('drops a leftover plain token the keychain cannot take: the user signs in again', async () => {
    await AsyncStorage.setItem('hlm:token', stored('old'));
    // The rejection hits the move at startup. The plain copy is removed all the same, since a
    // secret must not stay there even at the price of the session.
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('no keystore'));
    await expect(onPhone().getItem('token')).rejects.toThrow();
    expect(await plainToken()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not take over "token"'),
    );
  });

  it('in a browser keeps the token in plain storage, as before', async () => {
    // null has to be passed explicitly: leaving secure out would select the platform's default
    // store. With null there is no move at startup and every key goes to plain storage.
    const store = createStorage({secure: null});
    await store.setItem({key: 'token', data: 'abc'});
    expect(await plainToken()).toBe(stored('abc'));
    await expect(createStorage({secure: null}).getItem('token')).resolves.toBe(
      'abc',
    );
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });
});
