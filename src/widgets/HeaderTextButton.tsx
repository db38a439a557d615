import {StyleSheet, TouchableOpacity} from 'react-native';
import {Text} from './text/Text';
import {pTd} from '../app/layout';
import {publicStyle} from '../app/publicStyle';

export type HeaderTextButtonProps = {
  content?: string;
  handleEvent: () => void;
};

// A text button for the right of a screen's header.
export function HeaderTextButton({
  content = '文字',
  handleEvent,
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      style={styles.button}
      onPress={() => handleEvent()}>
      <Text style={styles.text}>{content}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {marginRight: publicStyle.customNavigationSpace},
  text: {fontSize: pTd(30), color: '#333', fontWeight: 'normal'},
});
