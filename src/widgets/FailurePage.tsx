/*
 * Centres a message on a page-sized button; the caller supplies both the words and the action, and
 * the page keeps no state.
 */
import {Pressable, StyleSheet} from 'react-native';
import {Text} from './text/Text';
import {publicStyle} from '../core/publicStyle';

export type FailurePageProps = {
  text: string;
  /**
   * Runs on each press, so it has to bear repeated taps.
   */
  onPress: () => void;
  testID?: string;
};

// A whole page in the app's look that one tap acts on.
export function FailurePage({text, onPress, testID}: FailurePageProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      style={styles.page}
      onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The spread comes first, so the entries after it win over `pageContainer`.
 */
const styles = StyleSheet.create({
  page: {
    ...publicStyle.pageContainer,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {fontSize: 16, color: publicStyle.themeColor},
});
