/*
 * Shows the insurance notice and the declaration under two fixed headings in one scrolling page.
 * It loads nothing itself: both texts come from the route's parameters.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {deviceSize, ifIphoneX, pTd} from '../core/layout';
import type {ScreenProps} from '../core/navigation/routes';
import {asText} from '../core/replyText';
import {Text} from '../widgets/text/Text';

export function InsuranceKnow({route}: ScreenProps<'InsuranceKnow'>) {
  // The initializer runs on the first render alone, so later changes to the parameters leave the
  // shown texts as they are. The optional chaining lets the screen open without parameters too.
  const [{know, statement}] = useState(() => ({
    know: asText(route.params?.know),
    statement: asText(route.params?.statement),
  }));
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>投保须知</Text>
        <Text style={styles.text}>{know}</Text>
        <Text style={styles.heading}>投保声明</Text>
        <Text style={styles.text}>{statement}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingBottom: ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
  },
  content: {padding: pTd(30)},
  heading: {
    fontSize: pTd(32),
    fontWeight: 'bold',
    color: '#333',
    marginTop: pTd(20),
    marginBottom: pTd(16),
  },
  text: {fontSize: pTd(26), color: '#999', lineHeight: pTd(42)},
});
