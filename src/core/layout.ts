/*
 * Works out screen measures and notch flags once, when the module loads, so a later change of
 * window size or rotation doesn't reach them.
 */
import {Dimensions, PixelRatio, Platform, StatusBar} from 'react-native';
import {frameWidth} from './frame/frameWidth';

const window = Dimensions.get('window');
// The app's own width: the window on a phone, the phone column in a wide browser.
const width = frameWidth(window.width);

const isIos = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

/**
 * Matches both orientations.
 */
const sized = (h: number, w: number) =>
  (window.height === h && width === w) || (window.height === w && width === h);

export const devicePlatform = {
  isIos,
  isAndroid,
  isIphoneX: (isIos && sized(812, 375)) || sized(896, 414),
};

export const deviceSize = {
  statusHeight: isIos
    ? devicePlatform.isIphoneX
      ? 44
      : 20
    : (StatusBar.currentHeight ?? 0),
  navigationHeight: 44,
  deviceWidth: width,
  deviceHeight: window.height,
  tabBarHeight: 54,
  homeKeyHeight: 34,
};

/**
 * Design widths are out of 750: on a 360 wide window, 75 becomes 36.
 */
export const pTd = (x: number) => (x * deviceSize.deviceWidth) / 750;

export function ifIphoneX<T>(notched: T, ios: T, other?: T): T {
  if (devicePlatform.isIphoneX) {
    return notched;
  }
  if (isIos) {
    return ios;
  }
  // Without a third value, other platforms get the iOS one; null counts as given.
  return other === undefined ? ios : other;
}

export const iphoneX = {ifIphoneX};

export const onePx = 1 / PixelRatio.get();
