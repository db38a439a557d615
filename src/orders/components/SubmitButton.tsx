/*
 * Draws a form's submit button from its props alone; the parent form decides when it is busy or
 * disabled.
 */
import {Pressable, StyleSheet} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

type Props = {
  text: string;
  onPress: () => void;
  /**
   * Only fades the button. Presses still reach `onPress`, unlike with `isDisabled`, which blocks
   * them.
   */
  isBusy?: boolean;
  // Held until what it would send is there (an edit form's record).
  isDisabled?: boolean;
  testID?: string;
};

// The full-width button that ends a record form.
export function SubmitButton({
  text,
  onPress,
  isBusy,
  isDisabled,
  testID,
}: Props) {
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      style={[styles.button, isBusy && styles.busy]}
      onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` wins over the scaled height: if `pTd(90)` came to 40, the button would still be 44
 * high.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    height: pTd(90),
    margin: pTd(30),
    borderRadius: pTd(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: publicStyle.themeColor,
  },
  busy: {opacity: 0.6},
  text: {fontSize: pTd(32), color: '#fff'},
});
