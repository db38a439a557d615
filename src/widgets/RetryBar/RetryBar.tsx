import {Pressable, StyleSheet} from 'react-native';
import {publicStyle} from '../../core/publicStyle';
import {MIN_TOUCH_SIZE} from '../TouchArea';
import {Text} from '../text/Text';

// The same words as the page drawn when a screen's code fails to load.
export const retryText = '加载失败，点击重试';

export type RetryBarProps = {
  onRetry: () => void;
  testID?: string;
};

// A full-width strip for a screen whose data did not come: one tap asks again.
export function RetryBar({onRetry, testID = 'retry-bar'}: RetryBarProps) {
  return (
    <Pressable
      role="button"
      aria-label={retryText}
      testID={testID}
      style={({pressed}) => [styles.bar, pressed && styles.pressed]}
      onPress={onRetry}>
      <Text style={styles.text}>{retryText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8e6',
    ...publicStyle.borderBottom(1, '#f3e1b5'),
  },
  pressed: {opacity: 0.6},
  text: {fontSize: 15, color: '#e6a23c'},
});
