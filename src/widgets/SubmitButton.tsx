/*
 * Draws a form's closing button from its text and two separate flags. The disabled flag blocks
 * presses and is announced to assistive technology, but changes no style here. The busy flag only
 * dims, so the owner's onPress has to guard against a second request.
 */
import {StyleSheet, TouchableOpacity} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {pTd} from '../core/layout';
import {publicStyle} from '../core/publicStyle';
import {Text} from './text/Text';

export type SubmitButtonProps = {
  text: string;
  onPress: () => void;
  // Dimmed while a request is out; taps still reach onPress, which ignores them.
  isBusy?: boolean;
  isDisabled?: boolean;
  testID?: string;
  /**
   * Applied after the button's own style and the busy dimming, so a margin or opacity given here
   * wins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The wide theme-coloured button that ends a form. Screens set its spacing.
export function SubmitButton({
  text,
  onPress,
  isBusy = false,
  isDisabled = false,
  testID,
  style,
  textStyle,
}: SubmitButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      activeOpacity={0.8}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      style={[styles.button, isBusy && styles.busy, style]}
      onPress={onPress}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * minHeight holds the button at 44 where pTd(90) comes to less.
 */
const styles = StyleSheet.create({
  button: {
    height: pTd(90),
    minHeight: 44,
    margin: pTd(30),
    borderRadius: pTd(10),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {opacity: 0.6},
  text: {fontSize: pTd(32), color: '#fff'},
});
