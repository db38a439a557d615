import {View} from 'react-native';
import type {ViewProps} from 'react-native';

// Nothing in the browser build uses the gesture library (the stack's gestures are
// phone-only), so its root is a plain view there and the library stays out.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
