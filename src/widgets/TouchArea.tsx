import type {ReactNode} from 'react';
import type {StyleProp, TouchableOpacityProps, ViewStyle} from 'react-native';
import {StyleSheet, TouchableOpacity} from 'react-native';

// The smallest box a finger can hit reliably.
export const MIN_TOUCH_SIZE = 44;

export type TouchAreaProps = Omit<TouchableOpacityProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A button whose box is at least 44 by 44 whatever it draws: the drawing sits centred
// in it. Inside a row, a near miss lands on the button's own box, not on the row.
export function TouchArea({style, children, ...props}: TouchAreaProps) {
  return (
    <TouchableOpacity
      role="button"
      activeOpacity={0.6}
      {...props}
      style={[styles.area, style]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
