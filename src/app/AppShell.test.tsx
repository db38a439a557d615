import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {pressBack} from '../../jest/backHandler';
import {
  AppShell,
  createExitRule,
  findSessionBeforeStart,
  forgetEarlySessionForTests,
} from './AppShell';
import {resetLoadedFeaturesForTests} from './navigation/featureChunks';
import {loadFeature} from './navigation/featureScreens';
import {navigationReset} from '../core/navigation/NavigationHelpers';
import type {Feature} from '../core/navigation/routeTable';
import {storage} from '../core/storage';
import {rootNavigation} from '../core/navigation/rootNavigation';
import {deliverNotification} from '../platform/push/fake';
import {stopNotificationRoutingForTests} from './pushRouting';
import {Text} from '../widgets/text/Text';

// The shell is under test here, not the screens: every route shows its placeholder.
jest.mock('../home/screens', () => ({screens: {}}));

// A feature whose chunk a test holds back arrives when the test says; the rest at once.
// The first screens' own chunks are held by route name, and stand in as their titles.
const mockHeld = new Map<Feature | 'Login' | 'Home', object>();
// Whether features come as chunks of their own, as on the web.
let mockChunked = false;
// Only the loaders and the chunk flag are replaced. A held entry may be a promise, which makes the
// caller wait, or the loaded value itself, which is there at once.
jest.mock('./navigation/featureScreens', () => {
  const actual = jest.requireActual('./navigation/featureScreens');
  return {
    ...actual,
    // A getter reads the flag at each access, so a test can turn chunks on after this factory has
    // run.
    get isChunked() {
      return mockChunked;
    },
    loadFeature: jest.fn(
      (feature: Feature) =>
        mockHeld.get(feature) ?? actual.loadFeature(feature),
    ),
    loadOwnScreen: jest.fn(
      (route: 'Login' | 'Home') =>
        mockHeld.get(route) ??
        function FirstScreen() {
          // Jest lifts this factory above the imports and refuses outside variables in it unless
          // their names start with `mock`, so the label component is required in place.
          const {Text: Label} = require('../widgets/text/Text');
          return <Label>{route === 'Login' ? '登录' : '首页'}</Label>;
        },
    ),
  };
});

/**
 * The promise runs its executor at once, so `arrive` and `fail` already settle it when the record
 * is returned. Hold a chunk before the render or press that asks for it, or the real loader
 * answers instead.
 */
function holdChunk(feature: Feature | 'Login' | 'Home') {
  const chunk: {arrive: (r: object) => void; fail: (e: Error) => void} = {
    arrive: () => undefined,
    fail: () => undefined,
  };
  mockHeld.set(
    feature,
    new Promise((resolve, reject) => {
      chunk.arrive = resolve;
      chunk.fail = reject;
    }),
  );
  return chunk;
}

// A tab bar that can be made to fail, as a bad value drawn outside any screen would.
let mockTabBarBroken = false;
// The flag is read at each render, so a test can break a bar that has already been drawn and mend
// it before the retry.
jest.mock('./navigation/AppTabBar', () => {
  const actual = jest.requireActual('./navigation/AppTabBar');
  return {
    AppTabBar: (props: object) => {
      if (mockTabBarBroken) {
        throw new Error('tab bar failed');
      }
      return actual.AppTabBar(props);
    },
  };
});

// The shell's splash and toast timers must not outlive a test.
beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside act while the clock is fake, since going back to real timers
// would leave them behind.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('exit rule', () => {
  // The window includes its last millisecond. With the first press at 10000, a second at 12000
  // still meets 10000 + 2000 >= 12000 and is let through, while one at 12001 is taken and shows
  // the toast again.
  it.each([
    [1999, false],
    [2000, false],
    [2001, true],
  ])('a second press %i ms later takes the key: %s', (gap, takes) => {
    let now = 10_000;
    const toast = jest.fn();
    const rule = createExitRule(() => now);
    expect(rule(toast)).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('禾岚联盟:再点一次退出');
    now += gap;
    expect(rule(toast)).toBe(takes);
    expect(toast).toHaveBeenCalledTimes(takes ? 2 : 1);
  });

  // The press at 2001 misses the window of the press at 0 and becomes the new starting point. The
  // one at 4001 is then exactly 2000 later and is let through; measured from 0 it would have been
  // taken.
  it('a press after the window opens a new window', () => {
    let now = 0;
    const rule = createExitRule(() => now);
    const toast = jest.fn();
    rule(toast);
    now = 2001;
    expect(rule(toast)).toBe(true);
    now = 4001;
    expect(rule(toast)).toBe(false);
  });
});

describe('first screen', () => {
  afterEach(() => {
    forgetEarlySessionForTests();
    return storage.removeItem('token');
  });

  // The first read is held open by a promise that the test resolves itself. Until then the shell
  // does not know which first screen to build, so it returns null.
  it('renders nothing before the token read settles', async () => {
    let release: (v: unknown) => void = () => undefined;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(() => new Promise(r => (release = r)));
    const view = render(<AppShell />);
    expect(view.toJSON()).toBeNull();
    await act(async () => release('x'));
    expect(view.toJSON()).not.toBeNull();
  });

  it.each([
    ['Login without a stored token', false, '登录'],
    ['Home with one', true, '首页'],
  ])(
    'found before the start, draws %s in its first render and keeps it',
    async (_, hasToken, title) => {
      if (hasToken) {
        await storage.setItem({key: 'token', data: 't'});
      }
      // Once this settles, the answer is kept at module level and the shell's initial state is
      // built from it, so no effect has to run before the first screen is drawn.
      await findSessionBeforeStart();
      const read = jest.spyOn(storage, 'getItem');
      // Spying on a method that is already spied on returns the same spy with its old calls, so
      // they are cleared before the render.
      read.mockClear();
      render(<AppShell />);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // The shell's effect still receives the early answer; when it agrees with the state, the
      // same state object is kept.
      await act(async () => undefined);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // The shell does not read the token a second time.
      expect(read).not.toHaveBeenCalledWith('token');
    },
  );

  it('opens Login without a stored token', async () => {
    render(<AppShell />);
    expect(await screen.findAllByText('登录')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // With no session the shell starts notification routing itself, since the Home tab that would
  // otherwise do so never mounts. `StaffList` must leave the user on `Login`, while `WecahatLogin`
  // opens.
  it('without a session, a notification opens the sign-in screens and no other', async () => {
    render(<AppShell />);
    await screen.findAllByText('登录');
    await act(async () =>
      deliverNotification({extras: {BuyProduct: 'StaffList'}}),
    );
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Login');
    await act(async () =>
      deliverNotification({extras: {BuyProduct: 'WecahatLogin'}}),
    );
    expect(rootNavigation.getCurrentRoute()?.name).toBe('WecahatLogin');
    // Routing outlives the rendered shell, so it is stopped before the next test.
    stopNotificationRoutingForTests();
  });

  // A session depends on whether the read resolves, not on the value it gives.
  it('treats an empty stored token as a session', async () => {
    await storage.setItem({key: 'token', data: ''});
    render(<AppShell />);
    expect(await screen.findByLabelText('首页')).toBeTruthy();
    expect(screen.getByLabelText('订单')).toBeTruthy();
  });
});

describe('the first screen’s chunk', () => {
  const LoginForm = () => <Text>login form</Text>;
  beforeEach(() => resetLoadedFeaturesForTests());
  afterEach(() => {
    mockHeld.clear();
    mockChunked = false;
    resetLoadedFeaturesForTests();
    jest.mocked(loadFeature).mockClear();
  });

  // Holds the next storage read. The real `answer` exists only once the shell has made that read,
  // so the returned function must be called after the render. True rejects, as for a missing
  // token; false resolves with one.
  function holdTokenRead() {
    let answer: (missing: boolean) => void = () => undefined;
    jest.spyOn(storage, 'getItem').mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = missing =>
            missing ? reject(new Error('not found')) : resolve('t');
        }),
    );
    return (missing: boolean) => act(async () => answer(missing));
  }

  // The login chunk is requested beside the token read, so either may finish first. Whichever
  // does, the shell must stay empty until the other has settled too.
  it.each([
    ['the token read', 'the chunk'],
    ['the chunk', 'the token read'],
  ])(
    'nothing shows until %s and %s have both settled, then the screen itself',
    async first => {
      const chunk = holdChunk('Login');
      const answerToken = holdTokenRead();
      const view = render(<AppShell />);
      expect(view.toJSON()).toBeNull();
      const arrive = () => act(async () => chunk.arrive(LoginForm));
      await (first === 'the chunk' ? arrive() : answerToken(true));
      expect(view.toJSON()).toBeNull();
      await (first === 'the chunk' ? answerToken(true) : arrive());
      expect(screen.getByText('login form')).toBeTruthy();
      // The route hides the header from the first frame: no title above the form.
      expect(screen.queryByText('登录')).toBeNull();
    },
  );

  it('a chunk that fails still opens the first screen, on its retry page', async () => {
    const chunk = holdChunk('Login');
    const answerToken = holdTokenRead();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppShell />);
    // The failure is swallowed while the start is being decided, so it does not keep the shell
    // empty for good.
    await act(async () => chunk.fail(new TypeError('Failed to fetch')));
    // The route asks for its whole feature and fails again.
    holdChunk('app').fail(new TypeError('Failed to fetch'));
    await answerToken(true);
    await act(async () => undefined);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    // This time the chunk is there at once.
    mockHeld.set('app', {Login: LoginForm});
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(screen.getByText('login form')).toBeTruthy();
  });

  // Both presses land while the chunk is on its way. The screen must not change before it arrives,
  // and the count of one shows that the second press did not ask again.
  it('a tab switches only once its chunk is in, and a second press meanwhile does nothing', async () => {
    await storage.setItem({key: 'token', data: 't'});
    const orders = holdChunk('orders');
    render(<AppShell />);
    const tab = await screen.findByLabelText('订单');
    fireEvent.press(tab);
    fireEvent.press(tab);
    expect(screen.queryByText('order list')).toBeNull();
    await act(async () =>
      orders.arrive({OrderList: () => <Text>order list</Text>}),
    );
    expect(screen.getByText('order list')).toBeTruthy();
    expect(
      jest.mocked(loadFeature).mock.calls.filter(([f]) => f === 'orders'),
    ).toHaveLength(1);
    await storage.removeItem('token');
  });

  it('asks for every feature once the first screen shows and the app is idle', async () => {
    mockChunked = true;
    render(<AppShell />);
    await screen.findAllByText('登录');
    // Only the login form's own chunk so far, not its feature.
    expect(jest.mocked(loadFeature).mock.calls).toEqual([]);
    // The fake clock moves in twenty steps of 100 ms, with a promise turn after each, so that work
    // finished in one step can set its next timer before the clock moves on.
    await act(async () => {
      for (let i = 0; i < 20; i++) {
        jest.advanceTimersByTime(100);
        await Promise.resolve();
      }
    });
    // The set and the sort leave out repeats and order: what counts is that each feature was asked
    // for.
    const asked = new Set(jest.mocked(loadFeature).mock.calls.map(([f]) => f));
    expect([...asked].sort()).toEqual([
      'account',
      'app',
      'insurance',
      'marketing',
      'orders',
      'staff',
      'widgets',
    ]);
  });
});

// The missing toast shows that the press never reached the exit rule. The second event carries the
// same value as the first, so the shell also passes on a count of events, which lets a repeated
// request show the overlay again.
it('the back key while the overlay shows only hides it', async () => {
  const {appEvents} = require('../core/events');
  render(<AppShell />);
  await screen.findAllByText('登录');
  act(() => appEvents.emit('changeLoadingStatus', {isShowLoading: true}));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => {
    pressBack();
  });
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
  act(() => appEvents.emit('changeLoadingStatus', {isShowLoading: true}));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});

// The shell adds its toast listener in an effect, so the toast is requested only after the login
// page has appeared.
it('shows a widget’s toast in its own toast', async () => {
  const {showAppToast} = require('../widgets/Toast');
  render(<AppShell />);
  await screen.findAllByText('登录');
  act(() => showAppToast('图片上传失败,请重新上传'));
  expect(screen.getByText('图片上传失败,请重新上传')).toBeTruthy();
});

describe('back key on the app', () => {
  beforeEach(() => storage.setItem({key: 'token', data: 't'}));
  afterEach(() => storage.removeItem('token'));

  // No time is advanced between the presses, so the second falls inside the 2000 ms window and the
  // exit rule leaves the key to the system.
  it('on a tab shows the exit toast, then lets a quick second press close the app', async () => {
    render(<AppShell />);
    await screen.findByLabelText('首页');
    act(() => {
      pressBack();
    });
    expect(screen.getByText('禾岚联盟:再点一次退出')).toBeTruthy();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    act(() => {
      pressBack();
    });
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  // The pushed screen must take the key before the exit rule does; the stack shows one screen
  // gone, and the absent toast shows that the rule was not asked.
  it('above the tabs goes back one screen without a toast', async () => {
    const {rootNavigation} = require('../core/navigation/rootNavigation');
    const {navigationNewPush} = require('../core/navigation/NavigationHelpers');
    render(<AppShell />);
    await screen.findByLabelText('首页');
    act(() => navigationNewPush({route: 'AuditRecords'}));
    act(() => {
      pressBack();
    });
    expect(
      rootNavigation.getRootState().routes.map((r: {name: string}) => r.name),
    ).toEqual(['TabNavigation']);
    expect(screen.queryByText('禾岚联盟:再点一次退出')).toBeNull();
  });
});

describe('a render error outside any screen', () => {
  beforeEach(() => storage.setItem({key: 'token', data: 't'}));
  afterEach(() => {
    mockTabBarBroken = false;
    return storage.removeItem('token');
  });

  it('shows the failure page, logs, and a tap goes back to the tabs', async () => {
    const {rootNavigation} = require('../core/navigation/rootNavigation');
    const {navigationNewPush} = require('../core/navigation/NavigationHelpers');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports render errors through console.error as well, so that output is silenced too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppShell />);
    await screen.findByLabelText('首页');
    act(() => navigationNewPush({route: 'AuditRecords'}));
    // The bar breaks while another screen covers the tabs; the reset then draws it again, and its
    // error rises past the screens to the boundary around the navigator.
    mockTabBarBroken = true;
    act(() => navigationReset({route: 'TabNavigation'}));
    expect(screen.getByText('页面出错了，点击返回首页')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'app failed',
      expect.any(Error),
      expect.anything(),
    );
    // The bar must work again before the tap, because the retry mounts a fresh navigator straight
    // on the tabs and would fail at once otherwise.
    mockTabBarBroken = false;
    act(() => {
      fireEvent.press(screen.getByText('页面出错了，点击返回首页'));
    });
    expect(await screen.findByLabelText('首页')).toBeTruthy();
    expect(
      rootNavigation.getRootState().routes.map((r: {name: string}) => r.name),
    ).toEqual(['TabNavigation']);
    jest.restoreAllMocks();
  });
});
