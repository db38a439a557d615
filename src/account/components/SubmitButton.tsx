import {StyleSheet, TouchableOpacity} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

export type SubmitButtonProps = {
  text: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The wide button under a form.
export function SubmitButton({
  text,
  onPress,
  isDisabled = false,
  testID,
  style,
}: SubmitButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      activeOpacity={0.8}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      style={[styles.button, style]}
      onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: pTd(90),
    minHeight: 44,
    marginHorizontal: pTd(30),
    marginTop: pTd(60),
    borderRadius: pTd(10),
    backgroundColor: publicStyle.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: pTd(30), color: '#fff'},
});
