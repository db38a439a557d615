import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {pressBack} from '../../jest/backHandler';
import {AppShell, createExitRule} from './AppShell';
import {navigationReset} from './navigation/NavigationHelpers';
import {storage} from './storage';

// The shell is under test here, not the screens: every route shows its placeholder.
jest.mock('./screens', () => ({screens: {}}));

// A tab bar that can be made to fail, as a bad value drawn outside any screen would.
let mockTabBarBroken = false;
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
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('exit rule', () => {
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
  afterEach(() => storage.removeItem('token'));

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

  it('opens Login without a stored token', async () => {
    render(<AppShell />);
    expect(await screen.findAllByText('登录')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('treats an empty stored token as a session', async () => {
    await storage.setItem({key: 'token', data: ''});
    render(<AppShell />);
    expect(await screen.findByLabelText('首页')).toBeTruthy();
    expect(screen.getByLabelText('订单')).toBeTruthy();
  });
});

it('the back key while the overlay shows only hides it', async () => {
  const {appEvents} = require('./events');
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

it('shows a widget’s toast in its own toast', async () => {
  const {showAppToast} = require('./components/Toast');
  render(<AppShell />);
  await screen.findAllByText('登录');
  act(() => showAppToast('图片上传失败,请重新上传'));
  expect(screen.getByText('图片上传失败,请重新上传')).toBeTruthy();
});

describe('back key on the app', () => {
  beforeEach(() => storage.setItem({key: 'token', data: 't'}));
  afterEach(() => storage.removeItem('token'));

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

  it('above the tabs goes back one screen without a toast', async () => {
    const {rootNavigation} = require('./navigation/rootNavigation');
    const {navigationNewPush} = require('./navigation/NavigationHelpers');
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
    const {rootNavigation} = require('./navigation/rootNavigation');
    const {navigationNewPush} = require('./navigation/NavigationHelpers');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppShell />);
    await screen.findByLabelText('首页');
    act(() => navigationNewPush({route: 'AuditRecords'}));
    mockTabBarBroken = true;
    act(() => navigationReset({route: 'TabNavigation'}));
    expect(screen.getByText('页面出错了，点击返回首页')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'app failed',
      expect.any(Error),
      expect.anything(),
    );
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
