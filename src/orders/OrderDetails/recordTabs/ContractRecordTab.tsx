/*
 * Lists an order's contracts as cards that can each be edited, with a button to add another.
 * Records come through useWholeList, become text in toContractRow and are laid out by
 * RecordScroll. Editing and adding both leave through goAddContractRecord, told apart by whether a
 * contract number is passed. The parent can load the list through initData on the ref.
 */
import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {getContractRecordRequest} from '../../../core/api';
import {pTd} from '../../../core/layout';
import type {Navigation} from '../../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../../core/publicStyle';
import {Text} from '../../../widgets/text/Text';
import type {Contract} from '../../types';
import {RecordScroll} from './RecordScroll';
import {toContractRow} from './recordRows';
import type {ContractRow} from './recordRows';
import {useWholeList} from './useWholeList';
import type {RecordTabHandle} from './useWholeList';

const editIcon = require('../../../assets/icons/edit_contract_icon.png');

type Props = {
  ref?: Ref<RecordTabHandle>;
  orderNo: string;
  navigation: Navigation;
  /**
   * With a primaryCode it edits that contract; without one it adds a new contract.
   */
  goAddContractRecord: (primaryCode?: string) => void;
};

/**
 * The edit button is a sibling of the text, not its parent, so a tap on the contract's details
 * does nothing.
 */
function ContractCard({
  row,
  onEdit,
}: {
  row: ContractRow;
  onEdit: (primaryCode: string) => void;
}) {
  return (
    <View style={styles.card} testID="contract-row">
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.line} numberOfLines={1}>
            合同编号：{row.primaryCode}
          </Text>
          <Text style={styles.status}>{row.status}</Text>
        </View>
        <Text style={styles.line}>客户中介费：{row.agencyFee}</Text>
        <Text style={styles.line}>服务员服务费：{row.serviceFee}</Text>
        <Text style={styles.line}>合同期限：{row.term}</Text>
        <Text style={styles.line}>备注：{row.remark}</Text>
      </View>
      <Pressable
        role="button"
        testID={`contract-edit-${row.primaryCode}`}
        style={styles.edit}
        onPress={() => onEdit(row.primaryCode)}>
        <Image source={editIcon} style={styles.editIcon} />
        <Text style={styles.editText}>编辑合同</Text>
      </Pressable>
    </View>
  );
}

export function ContractRecordTab({
  ref,
  orderNo,
  navigation,
  goAddContractRecord,
}: Props) {
  // The two type arguments are the server's record and the drawn row; toContractRow bridges them.
  const {rows, scroll, initData} = useWholeList<Contract, ContractRow>(
    params => getContractRecordRequest({params, navigation}),
    orderNo,
    toContractRow,
  );
  // Listing initData as a dependency keeps the handle from holding on to an outdated function.
  useImperativeHandle(ref, () => ({initData}), [initData]);
  // onAdd is wrapped in an arrow so that the press event can't arrive as the primaryCode and turn
  // adding into editing.
  return (
    <RecordScroll
      scroll={scroll}
      testID="contract-records"
      rows={rows.map((row, i) => (
        <ContractCard key={i} row={row} onEdit={goAddContractRecord} />
      ))}
      addText="+ 添加合同"
      onAdd={() => goAddContractRecord()}
    />
  );
}

/**
 * flexShrink with the one-line limit cuts a long contract number short and leaves room for the
 * status beside it. The edit area never gets narrower than 60: if pTd(150) gives 50, Math.max
 * picks 60.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: pTd(30),
    paddingVertical: pTd(20),
  },
  body: {flex: 1},
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  line: {
    flexShrink: 1,
    fontSize: pTd(26),
    color: '#333',
    lineHeight: pTd(48),
  },
  status: {fontSize: pTd(26), color: publicStyle.themeColor},
  edit: {
    width: Math.max(pTd(150), 60),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: {width: pTd(44), height: pTd(44)},
  editText: {
    marginTop: pTd(6),
    fontSize: pTd(22),
    color: publicStyle.themeColor,
  },
});
