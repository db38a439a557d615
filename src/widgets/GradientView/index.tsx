import {View} from 'react-native';
import {gradientOf} from './types';
import type {GradientViewProps} from './types';

// A view on a linear gradient, drawn by the kit itself.
export function GradientView(props: GradientViewProps) {
  const {style, children, testID, colors} = props;
  return (
    <View
      testID={testID}
      style={[
        {backgroundColor: colors[colors.length - 1]},
        style,
        {experimental_backgroundImage: gradientOf(props)},
      ]}>
      {children}
    </View>
  );
}
