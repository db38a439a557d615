/*
 * Tests the PushClient in ./index against a mocked JPush library. The first tests check that calls
 * and the registration id pass through; the listener tests take the callback that ./index gave the
 * library and call it as the library would, to see which of our listeners hear the event.
 */
import JPush from 'jpush-react-native';
import type {PushClient} from './types';

jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    setLoggerEnable: jest.fn(),
    init: jest.fn(),
    getRegistrationID: jest.fn(),
    setAlias: jest.fn(),
    setBadge: jest.fn(),
    addConnectEventListener: jest.fn(),
    addTagAliasListener: jest.fn(),
    addNotificationListener: jest.fn(),
  },
}));

/**
 * requireActual loads the real ./index even where a mock is registered for it, while the library
 * that ./index imports is still the mock above.
 */
const {push} = jest.requireActual<{push: PushClient}>('./index');
const lib = jest.mocked(JPush);

it('passes set-up, alias and badge calls through as the library takes them', () => {
  push.setLoggerEnable(true);
  push.init({appKey: 'key', channel: 'store', production: true});
  push.setAlias({sequence: 1, alias: 'device-1'});
  push.setBadge({badge: 0, appBadge: 0});
  expect(lib.setLoggerEnable).toHaveBeenCalledWith(true);
  expect(lib.init).toHaveBeenCalledWith({
    appKey: 'key',
    channel: 'store',
    production: true,
  });
  expect(lib.setAlias).toHaveBeenCalledWith({sequence: 1, alias: 'device-1'});
  expect(lib.setBadge).toHaveBeenCalledWith({badge: 0, appBadge: 0});
});

it.each([
  ['an id', {registerID: 'reg-1'}, 'reg-1'],
  ['nothing yet', {registerID: ''}, ''],
  ['no record', undefined, ''],
])(
  'hands over the registration id when the service has %s',
  (_, result, id) => {
    lib.getRegistrationID.mockImplementationOnce(callback =>
      callback(result as {registerID: string}),
    );
    const got = jest.fn();
    // An undefined result takes the optional chain and the ?? fallback in ./index, so the callback
    // gets '' just as it does for an empty registerID.
    push.getRegistrationID(got);
    expect(got).toHaveBeenCalledWith(id);
  },
);

describe('listeners', () => {
  it('each hears every notification until it unsubscribes, alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = push.addNotificationListener(first);
    // The relay subscribes with the library at its first listener and not again, so this second
    // add makes no library call. The callback at mock.calls[0][0] therefore serves both listeners.
    push.addNotificationListener(second);
    // One subscription with the library, however many listeners we have.
    expect(lib.addNotificationListener).toHaveBeenCalledTimes(1);
    const deliver = lib.addNotificationListener.mock.calls[0][0] as (
      n: unknown,
    ) => void;
    const opened = {
      messageID: 'm1',
      extras: '{"route":"OrderList"}',
      notificationEventType: 'notificationOpened',
    };
    deliver(opened);
    stopFirst();
    // With the first listener gone, m2 must reach the second alone: removing one listener leaves
    // the library subscription in place.
    deliver({messageID: 'm2'});
    expect(first.mock.calls).toEqual([[opened]]);
    expect(second.mock.calls).toEqual([[opened], [{messageID: 'm2'}]]);
  });

  it.each([
    ['connect', 'addConnectEventListener', {connectEnable: true}],
    ['tag and alias', 'addTagAliasListener', {code: 0, sequence: 1}],
  ] as const)('%s events reach their listener', (_, method, event) => {
    const heard = jest.fn();
    push[method](heard);
    // The first call exists because adding the listener just above subscribed this kind's relay.
    // That happens once per loaded module, so a later test could not clear the mock and expect
    // another subscription.
    const deliver = lib[method].mock.calls[0][0] as (e: unknown) => void;
    deliver(event);
    expect(heard).toHaveBeenCalledWith(event);
  });
});
