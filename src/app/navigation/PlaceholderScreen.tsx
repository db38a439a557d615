/*
 * Draws the given title centred on an otherwise empty page; the centring is written after the
 * shared page container's styles, so it wins over any they set.
 */
import {StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {publicStyle} from '../../core/publicStyle';

// Stands in for a screen that is not built yet.
export function PlaceholderScreen({title}: {title: string}) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...publicStyle.pageContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 16, color: '#666'},
});
