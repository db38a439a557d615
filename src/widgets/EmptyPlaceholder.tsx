import {Image, StyleSheet, View} from 'react-native';
import {Text} from './text/Text';
import {deviceSize, pTd} from '../core/layout';

// What a list shows in place of its rows once a load has ended with none.
export function EmptyPlaceholder() {
  return (
    <View style={styles.column} testID="empty-placeholder">
      <Image
        source={require('../assets/images/no_data.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>这里暂时什么也没有哦～</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: deviceSize.deviceWidth,
    flex: 1,
    alignItems: 'center',
  },
  picture: {width: pTd(166), height: pTd(224), marginTop: pTd(300)},
  text: {color: '#999999', fontSize: pTd(28), lineHeight: pTd(126)},
});
