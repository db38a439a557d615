import type {ComponentProps} from 'react';
import {Text as RNText, TextInput as RNTextInput} from 'react-native';

// The app's sizes are fixed design units, so the system font size must not scale them.
// React 19 ignores defaultProps on function components, hence these wrappers.
export function Text(props: ComponentProps<typeof RNText>) {
  return <RNText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentProps<typeof RNTextInput>) {
  return <RNTextInput allowFontScaling={false} {...props} />;
}
