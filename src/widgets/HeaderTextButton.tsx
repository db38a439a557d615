import {useContext, useEffect, useRef} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {Text} from './text/Text';
import {pTd} from '../app/layout';
import {publicStyle} from '../app/publicStyle';

export type HeaderTextButtonProps = {
  content?: string;
  handleEvent: () => void;
};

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
    <TouchableOpacity role="button" style={styles.button} onPress={press}>
      <Text style={styles.text}>{content}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {marginRight: publicStyle.customNavigationSpace},
  text: {fontSize: pTd(30), color: '#333', fontWeight: 'normal'},
});
