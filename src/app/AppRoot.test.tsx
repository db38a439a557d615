/*
 * These tests run the push set-up against a fake that records its calls. The start flag is module
 * state, so it is reset along with the fake and the stored id before each test.
 */
import {
  handOverRegistrationId,
  pushCalls,
  resetPush,
} from '../platform/push/fake';
import {fakeDevice} from '../platform/deviceInfo/fake';
import {resetPushStartForTests, startPush} from './AppRoot';
import {storage} from '../core/storage';

describe('push set-up at start', () => {
  beforeEach(() => {
    resetPush();
    resetPushStartForTests();
    return storage.removeItem('RegisterId');
  });

  it('turns logging on, initialises, and sets the alias to the device id', () => {
    startPush();
    expect(pushCalls.logger).toEqual([true]);
    expect(pushCalls.init).toBe(1);
    expect(pushCalls.aliases).toEqual([
      {sequence: 1, alias: fakeDevice.uniqueId},
    ]);
  });

  // An empty id is kept as it is, because `??` replaces only null and undefined.
  it.each([['reg-123'], ['']])(
    'stores the registration id %j as handed over',
    async id => {
      startPush();
      await expect(storage.getItem('RegisterId')).rejects.toThrow();
      handOverRegistrationId(id);
      // The write is not awaited by the set-up, so one timer turn lets it finish.
      await new Promise(r => setTimeout(r, 0));
      await expect(storage.getItem('RegisterId')).resolves.toBe(id);
    },
  );

  it('sets up once per start', () => {
    startPush();
    startPush();
    expect(pushCalls.init).toBe(1);
  });
});
