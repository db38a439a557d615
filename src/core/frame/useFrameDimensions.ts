import {Platform, useWindowDimensions} from 'react-native';
import {deviceSize} from '../layout';

// The app's own width and height: the window's on a phone. In a browser, the phone
// column's width, which stays as the app started until it starts again.
export function useFrameDimensions() {
  const window = useWindowDimensions();
  return {
    width: Platform.OS === 'web' ? deviceSize.deviceWidth : window.width,
    height: window.height,
  };
}
