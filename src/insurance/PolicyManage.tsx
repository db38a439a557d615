import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../core/navigation/routes';
import {PolicyListTab} from './PolicyListTab/PolicyListTab';

// The policy list on its own, in its taller form.
export function PolicyManage({navigation}: ScreenProps<'PolicyManage'>) {
  return (
    <View style={styles.page}>
      <PolicyListTab navigation={navigation} routeType="center" />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
