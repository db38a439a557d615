import {useWindowDimensions} from 'react-native';
import {frameWidth} from './frameWidth';

// The app's own width and height: the window's on a phone; in a wide browser window,
// the phone column's width. For widgets that size their content by hand.
export function useFrameDimensions() {
  const window = useWindowDimensions();
  return {width: frameWidth(window.width), height: window.height};
}
