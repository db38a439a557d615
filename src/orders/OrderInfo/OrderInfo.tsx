/*
 * Loads one order by the number in the route and shows it as a status band and three cards of
 * label and value rows. The reply is kept raw in state and turned into display rows by toOrderInfo
 * on each render, so the components here only lay out finished text. Before the first answer the
 * state is null, which still gives all three cards but no band. The same load function serves the
 * first request and the retry bar.
 */
import {useCallback, useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {getOrderDetailsRequest} from '../../core/api';
import {pTd} from '../../core/layout';
import type {ScreenProps} from '../../core/navigation/routes';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';
import {toOrderInfo} from './orderInfoRows';
import type {InfoRow} from './orderInfoRows';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';

/**
 * Shared by the label text, the value text and the label width below, so changing it keeps the
 * columns in proportion.
 */
const fontSize = pTd(28);

// A two-character label spreads over the width of four, so the values line up.
function Label({text}: {text: string}) {
  // The colon is part of the label, so two characters make a length of 3. "性别：" is split into "性"
  // and "别：", pushed to opposite ends of the label; the colon stays with the last character and
  // lines up with the other rows.
  const chars = [...text];
  if (chars.length === 3) {
    return (
      <View style={[styles.label, styles.spread]}>
        <Text style={styles.labelText}>{chars[0]}</Text>
        <Text style={styles.labelText}>{chars.slice(1).join('')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * The row key also forms the test id, so keys must be unique within a card and renaming one breaks
 * the tests that look it up.
 */
function Card({title, rows}: {title: string; rows: InfoRow[]}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map(row => (
        <View key={row.key} style={styles.row} testID={`order-info-${row.key}`}>
          <Label text={row.label} />
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

// The whole of one order, read-only. It loads once; after a failed load a retry bar
// asks again.
export function OrderInfo({navigation, route}: ScreenProps<'OrderInfo'>) {
  // The parameters may be absent; orderNo is then undefined and the request is still sent.
  const orderNo = route.params?.orderNo;
  const [reply, setReply] = useState<unknown>(null);
  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  // A failure is only logged here and leaves reply untouched; isFailed brings up the retry bar.
  // The mounted check drops an answer that arrives after the screen has closed.
  const load = useCallback(() => {
    track(getOrderDetailsRequest({params: {orderNo}, navigation})).then(
      answer => isMounted() && setReply(answer),
      error => console.log('order load failed', error),
    );
  }, [orderNo, navigation, track, isMounted]);

  // Runs again whenever load changes, for example with another orderNo. load has a block body and
  // returns nothing, so React doesn't get a promise where it expects a cleanup function.
  useEffect(load, [load]);

  const info = toOrderInfo(reply);
  return (
    <ScrollView style={styles.page} testID="order-info">
      {isFailed && <RetryBar onRetry={load} />}
      {info.band && (
        <View style={styles.band} testID="order-info-band">
          <View style={styles.bandLine}>
            <Image source={info.band.picture} style={styles.bandIcon} />
            <Text style={styles.bandLabel}>{info.band.label}</Text>
          </View>
          <Text style={styles.bandOrderNo}>{info.band.orderNo}</Text>
        </View>
      )}
      <Card title="客户信息" rows={info.customer} />
      <Card title="客户要求" rows={info.requirements} />
      <Card title="客户情况" rows={info.situation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: publicStyle.pageContainer,
  band: {
    backgroundColor: publicStyle.themeColor,
    paddingHorizontal: pTd(40),
    paddingVertical: pTd(36),
  },
  bandLine: {flexDirection: 'row', alignItems: 'center'},
  bandIcon: {width: pTd(44), height: pTd(44), marginRight: pTd(16)},
  bandLabel: {fontSize: pTd(36), color: '#fff', fontWeight: 'bold'},
  bandOrderNo: {marginTop: pTd(12), fontSize: pTd(26), color: '#fff'},
  card: {
    marginHorizontal: pTd(20),
    marginTop: pTd(20),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
    borderRadius: pTd(12),
    backgroundColor: '#fff',
  },
  cardTitle: {
    fontSize: pTd(30),
    color: '#333',
    fontWeight: 'bold',
    marginBottom: pTd(10),
  },
  row: {flexDirection: 'row', marginTop: pTd(14)},
  // Four characters and the colon.
  label: {width: fontSize * 5, flexDirection: 'row'},
  spread: {justifyContent: 'space-between'},
  labelText: {fontSize, color: '#999'},
  value: {flex: 1, fontSize, color: '#333'},
});
