/*
 * Asks for the insured people of the policy named in the route params, turns the reply into
 * display rows and lists them. A tap on a row's button opens the staff picker with that person and
 * the policy. A failed load puts a retry bar in the list's header, above whatever the list shows,
 * and the bar runs the same `load` again.
 */
import {useCallback, useEffect, useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {getInsuredList} from '../../core/api';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../../core/navigation/routes';
import {EmptyPlaceholder} from '../../widgets/EmptyPlaceholder';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {RetryBar} from '../../widgets/RetryBar/RetryBar';
import {useLoadStatus} from '../../widgets/RetryBar/useLoadStatus';
import {InsuredPersonRow} from './InsuredPersonRow';
import {toInsuredRows} from './insuredRows';
import type {InsuredRow} from './insuredRows';

// The insured people of one policy; the picker carries out a replacement itself.
export function ChangePeople({navigation, route}: ScreenProps<'ChangePeople'>) {
  // Read once. A notification opens the screen without them: the server's answer shows.
  const [{policyNo, policyId}] = useState(() => route.params ?? {});
  const [dataItems, setDataItems] = useState<InsuredRow[]>([]);
  // True from the start, so the placeholder also shows while the first request is out. It is
  // cleared together with the arrival of rows.
  const [isEmpty, setEmpty] = useState(true);

  const {isFailed, track} = useLoadStatus();
  const isMounted = useIsMounted();

  const load = useCallback(() => {
    track(getInsuredList({params: {policyNo}, navigation}))
      .then(reply => {
        const rows = toInsuredRows(reply?.policyDetailsDTO);
        // A reply without usable rows changes nothing: the placeholder simply stays.
        if (isMounted() && rows.length) {
          setDataItems(rows);
          setEmpty(false);
        }
      })
      .catch(error => console.log('insured list failed', error));
  }, [navigation, policyNo, track, isMounted]);

  useEffect(load, [load]);

  // Keeps its identity between renders, and `renderItem` with it, so the memoized rows are not
  // drawn again for nothing. `primaryCode` is the code of the person to be replaced.
  const replace = useCallback(
    (row: InsuredRow) =>
      navigationPush({
        navigation,
        route: 'ChooseStaff',
        params: {
          idNumber: row.idNumber,
          policyId,
          policyNo,
          primaryCode: row.insuredPrimaryCode,
          limitNumber: 1,
          routeType: 'changePeople',
        },
      }),
    [navigation, policyId, policyNo],
  );
  const renderItem = useCallback(
    ({item}: {item: InsuredRow}) => (
      <InsuredPersonRow row={item} onReplace={replace} />
    ),
    [replace],
  );

  return (
    <FlatList
      style={styles.list}
      data={dataItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={isFailed ? <RetryBar onRetry={load} /> : null}
      ListEmptyComponent={isEmpty ? EmptyPlaceholder : null}
      testID="insured-list"
    />
  );
}

/**
 * Outside the component, so the list gets the same function at each render.
 */
const keyOf = (row: InsuredRow) => row.key;

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: '#fff'}});
