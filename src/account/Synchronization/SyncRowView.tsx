/*
 * Draws one person's card in the sync list: time, coloured status, picture, text lines and, on the
 * failed tab, the reason with a link for correcting the record. It keeps no state and shows the
 * values of a prepared SyncRow nearly as they are, so changes to wording or formatting mostly
 * belong where that row is built. A press on the link hands the row's primaryCode to the parent
 * through onEdit.
 */
import {memo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {pTd} from '../../core/layout';
import {Text} from '../../widgets/text/Text';
import type {SyncRow} from './syncRows';

/**
 * memo compares these props by identity, so `row` and `onEdit` must stay the same objects between
 * the parent's renders; otherwise each card is drawn again.
 */
export type SyncRowViewProps = {
  row: SyncRow;
  /**
   * Decides about the reason and the link by the open tab, not by the row's own status.
   */
  isFailTab: boolean;
  /**
   * Takes the code as an argument, so one function can serve all the rows instead of a new closure
   * for each.
   */
  onEdit: (primaryCode: string) => void;
};

// Memoised: appending a page must not draw the rows already shown again.
export const SyncRowView = memo(function SyncRowView({
  row,
  isFailTab,
  onEdit,
}: SyncRowViewProps) {
  // A status without a colour keeps the dark default of styles.status, and a row without a picture
  // shows the grey circle behind the image.
  return (
    <View style={styles.card} testID="sync-row">
      <View style={styles.top}>
        <Text style={styles.time}>{`最新同步时间 ${row.gmtModified}`}</Text>
        <Text
          style={[
            styles.status,
            row.status.color ? {color: row.status.color} : null,
          ]}>
          {row.status.text}
        </Text>
      </View>
      <View style={styles.body}>
        <Image
          source={row.avatarUrl ? {uri: row.avatarUrl} : {}}
          style={styles.avatar}
        />
        <View style={styles.lines}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.grey}>{row.detail}</Text>
          <Text style={styles.grey}>{row.professions}</Text>
        </View>
      </View>
      {isFailTab ? (
        <View style={styles.fail}>
          <Text style={styles.reason}>{`理由：${row.errorMsg}`}</Text>
          <TouchableOpacity
            role="link"
            testID="sync-edit"
            activeOpacity={0.8}
            style={styles.editTouch}
            onPress={() => onEdit(row.primaryCode)}>
            <Text style={styles.edit}>去完善</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The radius of 50 is half the avatar's side of 100, which makes it round. The time may shrink, so
 * a long one gives way to the status beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: pTd(20),
    marginTop: pTd(20),
    borderRadius: pTd(10),
    padding: pTd(24),
  },
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {fontSize: pTd(24), color: '#999', flexShrink: 1},
  status: {fontSize: pTd(26), color: '#333'},
  body: {flexDirection: 'row', alignItems: 'center', marginTop: pTd(20)},
  avatar: {
    width: pTd(100),
    height: pTd(100),
    borderRadius: pTd(50),
    backgroundColor: '#f1f1f1',
  },
  lines: {flex: 1, marginLeft: pTd(20)},
  name: {fontSize: pTd(30), color: '#333'},
  grey: {fontSize: pTd(24), color: '#999', marginTop: pTd(8)},
  fail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pTd(10),
  },
  reason: {fontSize: pTd(24), color: '#F75B5B', flex: 1},
  editTouch: {minHeight: 44, minWidth: 44, justifyContent: 'center'},
  edit: {
    fontSize: pTd(26),
    color: '#14AFFF',
    textDecorationLine: 'underline',
  },
});
