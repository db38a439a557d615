import {Text, TextInput} from 'react-native';

type WithDefaults = {defaultProps?: Record<string, unknown>};

// Text and TextInput read these where the renderer still honours defaultProps;
// the app's own texts also pass allowFontScaling={false} where it matters.
export function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = {
      ...component.defaultProps,
      allowFontScaling: false,
    };
  }
}
