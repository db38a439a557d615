/*
 * Shows an order's income and expense entries as cards, with a button to add one. useWholeList
 * fetches the records through the request given to it and maps them with toBudgetRow; RecordScroll
 * then draws the finished cards. The parent can start a load through initData on the ref.
 */
import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import {getBudgetRecordRequest} from '../../../core/api';
import {pTd} from '../../../core/layout';
import type {Navigation} from '../../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../../core/publicStyle';
import {Text} from '../../../widgets/text/Text';
import type {BudgetRecord} from '../../types';
import {RecordScroll} from './RecordScroll';
import {toBudgetRow} from './recordRows';
import type {BudgetRow} from './recordRows';
import {useWholeList} from './useWholeList';
import type {RecordTabHandle} from './useWholeList';

type Props = {
  ref?: Ref<RecordTabHandle>;
  orderNo: string;
  navigation: Navigation;
  goAddBudgetRecordRecord: () => void;
};

/**
 * Every value arrives as finished text, units and sentence included, so wording changes belong in
 * toBudgetRow.
 */
function BudgetCard({row}: {row: BudgetRow}) {
  return (
    <View style={styles.card} testID="budget-row">
      <View style={styles.head}>
        <Text style={styles.title}>{row.heading}</Text>
        <Text style={styles.feeType}>{row.feeType}</Text>
      </View>
      <Text style={styles.line}>收取费用：{row.fee}</Text>
      <Text style={styles.line}>支付方式：{row.transactionType}</Text>
      <Text style={styles.line}>备注：{row.remark}</Text>
      <View style={styles.rule} />
      <Text style={styles.creator}>{row.creator}</Text>
    </View>
  );
}

export function BudgetRecordTab({
  ref,
  orderNo,
  navigation,
  goAddBudgetRecordRecord,
}: Props) {
  // The hook supplies the request's params; this closure only adds navigation.
  const {rows, scroll, initData} = useWholeList<BudgetRecord, BudgetRow>(
    params => getBudgetRecordRequest({params, navigation}),
    orderNo,
    toBudgetRow,
  );
  // Passes the hook's own initData to the parent and rebuilds the handle only when that function
  // changes.
  useImperativeHandle(ref, () => ({initData}), [initData]);
  // BudgetRow carries no id, so the index is the key. That works while the cards hold no state of
  // their own.
  return (
    <RecordScroll
      scroll={scroll}
      testID="budget-records"
      rows={rows.map((row, i) => (
        <BudgetCard key={i} row={row} />
      ))}
      addText="+ 添加收支记录"
      onAdd={goAddBudgetRecordRecord}
    />
  );
}

/**
 * The card has no outer margin, because RecordScroll puts a band below each row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {fontSize: pTd(28), color: '#333', fontWeight: 'bold'},
  feeType: {fontSize: pTd(26), color: publicStyle.themeColor},
  line: {fontSize: pTd(26), color: '#666', lineHeight: pTd(48)},
  rule: {
    marginVertical: pTd(12),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  creator: {fontSize: pTd(24), color: '#999'},
});
