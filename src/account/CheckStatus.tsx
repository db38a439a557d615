/*
 * Tells the user that the application has been handed in and is under review. It is plain static
 * content with no request, state or button, and its styles are also the base of the FailStatus
 * page.
 */
import {Image, StyleSheet, View} from 'react-native';
import {pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {Text} from '../widgets/text/Text';
import {accountImages} from './images';

export function CheckStatus(_props: ScreenProps<'CheckStatus'>) {
  return (
    <View style={styles.page}>
      <Image source={accountImages.checking} style={styles.picture} />
      <Text style={styles.title}>审核中</Text>
      <Text style={styles.green}>提交成功，请等待管理员审核</Text>
      <Text style={styles.grey}>预计7个工作日内审核完毕</Text>
    </View>
  );
}

/**
 * FailStatus takes page, picture, title and grey from here and sets its own red line in place of
 * green, so a change to those four shows on both pages.
 */
export const statusPageStyles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', backgroundColor: '#fff'},
  picture: {width: pTd(240), height: pTd(240), marginTop: pTd(120)},
  title: {
    fontSize: pTd(40),
    color: '#333',
    fontWeight: 'bold',
    marginTop: pTd(40),
  },
  green: {fontSize: pTd(28), color: '#3AC990', marginTop: pTd(24)},
  grey: {fontSize: pTd(26), color: '#999', marginTop: pTd(16)},
});
/**
 * Can stand below the component because styles is read only on render, after the whole module has
 * been evaluated.
 */
const styles = statusPageStyles;
