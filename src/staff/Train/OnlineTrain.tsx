import {StyleSheet, View} from 'react-native';
import {EmptyPlaceholder} from '../../widgets/EmptyPlaceholder';

// No online courses yet, whatever the server holds.
export function OnlineTrain() {
  return (
    <View style={styles.page}>
      <EmptyPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
