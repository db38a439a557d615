/*
 * Draws a fixed success page, a green mark over a line of text and one button that hands the
 * screen's own navigation to navigationBack. It keeps no state and reads no route params, so the
 * page looks the same whoever was recognised.
 */
import {roundButton} from '../components/roundButton';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {navigationBack} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {Text} from '../../widgets/text/Text';

// Opened by a notification only; "确认" closes the page.
export function IdentifySuccess({navigation}: ScreenProps<'IdentifySuccess'>) {
  return (
    <View style={styles.page}>
      <Image
        source={require('../../assets/icons/greenYes.png')}
        style={styles.mark}
      />
      <Text style={styles.text}>识别成功</Text>
      <TouchableOpacity
        style={[roundButton.button, roundButton.tall, styles.button]}
        onPress={() => navigationBack({navigation})}>
        <Text style={roundButton.text}>确认</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * paddingTop and the margins place the items from the top down; alignItems centres them only
 * across the width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: pTd(160),
  },
  mark: {width: pTd(138), height: pTd(138)},
  text: {marginTop: pTd(40), fontSize: pTd(34), color: '#333'},
  button: {
    marginTop: pTd(100),
    width: '90%',
  },
});
