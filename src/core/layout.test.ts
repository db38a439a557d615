/*
 * Checks the sizes and device flags that layout works out from the window, the platform and the
 * status bar. Since these are fixed at load time, each case patches React Native first and then
 * loads a fresh copy of the module.
 */
import type * as Layout from './layout';

type Loaded = typeof Layout;

// layout reads the window and platform once, when it loads.
function loadLayout(
  os: 'ios' | 'android',
  width: number,
  height: number,
  statusBar = 24,
): Loaded {
  let mod: Loaded | undefined;
  // The callback runs synchronously, so mod is set before the return. React Native is required
  // inside it too, so that the patched copy is the one layout imports.
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({width, height, scale: 2, fontScale: 1});
    jest.replaceProperty(rn.StatusBar, 'currentHeight', statusBar);
    mod = require('./layout');
  });
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('layout', () => {
  it('pTd scales the 750-wide design to the window', () => {
    const {pTd} = loadLayout('android', 360, 640);
    expect(pTd(750)).toBe(360);
    expect(pTd(0)).toBe(0);
    expect(pTd(75)).toBeCloseTo(36);
  });

  // The size 375x812 is notched on iOS alone, 414x896 on Android as well, and turning the window
  // changes nothing.
  it.each([
    ['ios', 375, 812, true, 44],
    ['ios', 812, 375, true, 44],
    ['ios', 375, 667, false, 20],
    ['android', 375, 812, false, 24],
    ['android', 414, 896, true, 24],
    ['ios', 896, 414, true, 44],
  ] as const)(
    '%s %ix%i: notched %s, status bar %i',
    (os, w, h, notched, status) => {
      const layout = loadLayout(os, w, h);
      expect(layout.devicePlatform.isIphoneX).toBe(notched);
      expect(layout.deviceSize.statusHeight).toBe(status);
    },
  );

  it.each([
    ['ios', 375, 812, 'notched'],
    ['ios', 375, 667, 'ios'],
    ['android', 360, 640, 'ios'],
    ['android', 414, 896, 'notched'],
  ] as const)(
    'ifIphoneX with two values on %s %ix%i gives %s',
    (os, w, h, expected) => {
      expect(loadLayout(os, w, h).ifIphoneX('notched', 'ios')).toBe(expected);
    },
  );

  it('ifIphoneX takes the third value off iOS when given', () => {
    expect(loadLayout('android', 360, 640).ifIphoneX('n', 'i', 'a')).toBe('a');
  });
});

describe('publicStyle.border', () => {
  // At a pixel ratio of 2 one physical pixel is 0.5 wide: width 1 becomes that hairline, while 2
  // is kept.
  it.each([
    [1, 0.5],
    [2, 2],
  ])('width %i gives %d', (width, expected) => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const {publicStyle} = require('./publicStyle');
      expect(publicStyle.border(width, '#eee')).toEqual({
        borderWidth: expected,
        borderColor: '#eee',
      });
    });
  });
});
