/*
 * Holds the colours, sizes and style builders that screens share. The constants stand outside the
 * exported object so that the builders can use them as well as callers. Builders that take
 * arguments return a fresh style for the values given, while the navigation bar ones combine these
 * constants with the device's measurements.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {Platform} from 'react-native';
import {deviceSize, onePx} from './layout';

const themeColor = '#28CC77';
const bodyBackgroundColor = '#f1f1f1';
const navBackgroundColor = '#fff';
const navTitleColor = '#000';
const navTitleFontSize = 18;
const customNavigationSpace = Platform.OS === 'android' ? 14 : 10;

/**
 * A width of 1 means the thinnest line, onePx; other widths pass unchanged, so 2 stays 2.
 */
const border = (width: number, color: string): ViewStyle => ({
  borderWidth: width === 1 ? onePx : width,
  borderColor: color,
});

export const publicStyle = {
  themeColor,
  bodyBackgroundColor,
  navBackgroundColor,
  navTitleColor,
  navTitleFontSize,
  placeholderTextColor: '#999999',
  onePx,
  rightArrow: require('../assets/icons/right_arrow_icon.png'),
  border,
  borderTop: (width: number, color: string): ViewStyle => ({
    borderTopWidth: width === 1 ? onePx : width,
    borderTopColor: color,
  }),
  borderBottom: (width: number, color: string): ViewStyle => ({
    borderBottomWidth: width === 1 ? onePx : width,
    borderBottomColor: color,
  }),
  paddingHorizontal: (value: number): ViewStyle => ({paddingHorizontal: value}),
  paddingVertical: (value: number): ViewStyle => ({paddingVertical: value}),
  pageContainer: {flex: 1, backgroundColor: bodyBackgroundColor} as ViewStyle,
  customReturnIconSize: {width: 30, height: 18},
  customNavigationSpace,
  // The bar reaches under the status bar: with a status height of 20 and a navigation height of 44
  // it is 64 high, and the top padding of 20 leaves 44 for the content.
  customNavigationContainer: (): ViewStyle => ({
    width: deviceSize.deviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: navBackgroundColor,
    paddingTop: deviceSize.statusHeight,
    height: deviceSize.navigationHeight + deviceSize.statusHeight,
    paddingLeft: customNavigationSpace,
    paddingRight: customNavigationSpace,
  }),
  customNavigationTitleText: (): TextStyle => ({
    fontSize: navTitleFontSize,
    color: navTitleColor,
    fontWeight: '500',
  }),
};
