import {useContext, useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {Text} from './text/Text';
import {publicStyle} from '../core/publicStyle';
import {TouchArea} from './TouchArea';

export type HeaderTextButtonProps = {
  content?: string;
  handleEvent: () => void;
};

// The design's 30 on its 750-wide page, in the header's own unscaled units like the
// title, so that the two keep their proportion on any width.
export const HEADER_BUTTON_FONT_SIZE = 15;

// A screen shown again by a back lies under the card still sliding away: the second
// tap of a double tap meant for that card must not land here.
export const RETURN_GUARD_MS = 500;

// A text button for the right of a screen's header. It ignores taps while its screen
// is leaving or has just come back.
export function HeaderTextButton({
  content = '文字',
  handleEvent,
}: HeaderTextButtonProps) {
  const navigation = useContext(NavigationContext);
  const returnedAt = useRef(-Infinity);

  useEffect(() => {
    if (!navigation) {
      return;
    }
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) {
        returnedAt.current = Date.now();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const press = () => {
    if (navigation && !navigation.isFocused()) {
      return;
    }
    if (Date.now() - returnedAt.current < RETURN_GUARD_MS) {
      return;
    }
    handleEvent();
  };

  return (
    <TouchArea style={styles.button} onPress={press}>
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
