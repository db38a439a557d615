import {StyleSheet} from 'react-native';
import {Text} from './text/Text';
import {publicStyle} from '../app/publicStyle';
import {TouchArea} from './TouchArea';

export type HeaderTextButtonProps = {
  content?: string;
  handleEvent: () => void;
};

// The design's 30 on its 750-wide page, in the header's own unscaled units like the
// title, so that the two keep their proportion on any width.
export const HEADER_BUTTON_FONT_SIZE = 15;

// A text button for the right of a screen's header.
export function HeaderTextButton({
  content = '文字',
  handleEvent,
}: HeaderTextButtonProps) {
  return (
    <TouchArea style={styles.button} onPress={() => handleEvent()}>
      <Text style={styles.text} numberOfLines={1}>
        {content}
      </Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: publicStyle.customNavigationSpace},
  text: {
    fontSize: HEADER_BUTTON_FONT_SIZE,
    color: '#333',
    fontWeight: 'normal',
  },
});
