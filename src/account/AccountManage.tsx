/*
 * Lists the user's sub-accounts, with a last row that opens the screen for adding one. The list is
 * loaded on mount and again whenever `refreshAcountAdd` is emitted, which the adding screen does
 * after a successful save. Replies are turned into plain rows before they reach state. A counter
 * shared by the loads and the effect's cleanup decides which reply may still set the rows.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {getSubaccount} from '../core/api';
import {appEvents} from '../core/events';
import {pTd} from '../core/layout';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {publicStyle} from '../core/publicStyle';
import {asText} from '../core/replyText';
import {Text} from '../widgets/text/Text';
import {accountImages} from './images';

/**
 * What the screen draws; an empty `avatarUrl` selects the default picture.
 */
export type SubAccountRow = {name: string; avatarUrl: string};

// A reply without a list lists nothing.
export const toSubAccountRows = (list: unknown): SubAccountRow[] =>
  Array.isArray(list)
    ? list
        .filter(row => row && typeof row === 'object')
        .map(row => ({
          name: asText(row.name),
          avatarUrl: asText(row.avatarUrl),
        }))
    : [];

export function AccountManage({navigation}: ScreenProps<'AccountManage'>) {
  const [rows, setRows] = useState<SubAccountRow[]>([]);
  // Number of the latest load. It is a ref, so raising it causes no render and pending replies see
  // the current value.
  const issued = useRef(0);

  const load = useCallback(() => {
    // With loads 1 and 2 both pending, the counter is 2: reply 1 is dropped even if it arrives
    // last, and reply 2 is shown.
    const ticket = ++issued.current;
    getSubaccount({navigation}).then(
      reply => {
        // A newer load (or the screen's end) has taken over.
        if (ticket === issued.current) {
          setRows(toSubAccountRows(reply?.sonDTOList));
        }
      },
      e => console.log('user/subaccount failed', e),
    );
  }, [navigation]);

  // `load` changes only with `navigation`, so the listener is not replaced on each render. A
  // failed load just logs, leaving the rows already shown.
  useEffect(() => {
    const sub = appEvents.addListener('refreshAcountAdd', load);
    load();
    return () => {
      sub.remove();
      // Makes every pending ticket stale, so a reply that comes after the screen has gone sets no
      // state.
      issued.current += 1;
    };
  }, [load]);

  return (
    <ScrollView style={publicStyle.pageContainer}>
      <View style={styles.box}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID="sub-account">
            <Image
              source={
                row.avatarUrl
                  ? {uri: row.avatarUrl}
                  : accountImages.defaultHeader
              }
              style={styles.avatar}
            />
            <Text style={styles.name}>{row.name}</Text>
          </View>
        ))}
        <TouchableOpacity
          role="button"
          testID="add-account"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => navigationPush({navigation, route: 'AddAcount'})}>
          <Image source={accountImages.addAcount} style={styles.avatar} />
          <Text style={styles.name}>添加账号</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The add row shares these row and avatar styles with the accounts, and the row height does not
 * fall below 44 when `pTd(120)` comes out smaller.
 */
const styles = StyleSheet.create({
  box: {backgroundColor: '#fff', marginTop: pTd(20)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(44, pTd(120)),
    paddingHorizontal: pTd(30),
    ...publicStyle.borderBottom(1, '#f1f1f1'),
  },
  avatar: {width: pTd(80), height: pTd(80), borderRadius: pTd(40)},
  name: {fontSize: pTd(30), color: '#333', marginLeft: pTd(24)},
});
