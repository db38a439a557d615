import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type GradientViewProps = {
  // From the first colour to the last, left to right unless an angle is given.
  colors: string[];
  angle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export const gradientOf = ({colors, angle = 'to right'}: GradientViewProps) =>
  `linear-gradient(${angle}, ${colors.join(', ')})`;
