import AsyncStorage from '@react-native-async-storage/async-storage';
import {createStorage} from './storage';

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
    now.mockReturnValue(1_499);
    await expect(store.getItem('short')).resolves.toBe(1);
    now.mockReturnValue(1_500);
    await expect(store.getItem('short')).rejects.toThrow();
    now.mockReturnValue(1_000 + 24 * 3600 * 1000);
    await expect(createStorage().getItem('forever')).resolves.toBe(2);
    now.mockRestore();
  });

  it('drops the oldest entry once the cap is passed', async () => {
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
      const store = createStorage();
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
      await expect(
        createStorage()
          .getItem('k')
          .catch(() => undefined),
      ).resolves.toBe(last === 'remove' ? undefined : last.slice(4));
    });

    it('completes them in the order issued', async () => {
      const store = createStorage();
      const done: string[] = [];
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
