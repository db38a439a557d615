/*
 * Lays children over a CSS gradient, with the last colour as the plain background beneath it.
 */
import {View} from 'react-native';
import type {ViewStyle} from 'react-native';
import {gradientOf} from './types';
import type {GradientViewProps} from './types';

// The browser draws the gradient as a CSS background.
export function GradientView(props: GradientViewProps) {
  const {style, children, testID, colors} = props;
  // Goes last in the style list, so a caller's `style` can't replace the gradient.
  const gradient = {backgroundImage: gradientOf(props)} as ViewStyle;
  return (
    <View
      testID={testID}
      style={[{backgroundColor: colors[colors.length - 1]}, style, gradient]}>
      {children}
    </View>
  );
}
