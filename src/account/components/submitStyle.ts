import {StyleSheet} from 'react-native';
import {pTd} from '../../core/layout';

// Where the account forms put their submit button, and its text size.
export const submitStyle = StyleSheet.create({
  button: {margin: 0, marginHorizontal: pTd(30), marginTop: pTd(60)},
  text: {fontSize: pTd(30)},
});
