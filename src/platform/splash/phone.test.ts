/*
 * Tests the splash screen in ./index against a mocked BootSplash: hide must ask for a fade, and a
 * rejection must end in the log.
 */
import BootSplash from 'react-native-bootsplash';
import type {SplashScreen} from './types';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {hide: jest.fn()},
}));

const {splashScreen} = jest.requireActual<{splashScreen: SplashScreen}>(
  './index',
);
const hide = jest.mocked(BootSplash.hide);

it('fades the launch screen out', () => {
  hide.mockResolvedValue(undefined);
  splashScreen.hide();
  expect(hide).toHaveBeenCalledWith({fade: true});
});

it('a failed hide is logged, never thrown at the caller', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hide.mockRejectedValue(new Error('no splash'));
  expect(() => splashScreen.hide()).not.toThrow();
  // hide returns nothing to await, so a zero timer lets the rejection reach its catch handler
  // before the log is checked.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(log).toHaveBeenCalledWith(
    'splash screen hide failed',
    expect.any(Error),
  );
  log.mockRestore();
});
