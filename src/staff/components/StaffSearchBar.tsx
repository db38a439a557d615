import type {ReactNode, RefObject} from 'react';
import {StyleSheet, View} from 'react-native';
import {CommonUtils} from '../../core/CommonUtils';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {SearchBox} from '../../widgets/SearchBox';

// The search row above both staff lists: the text lives in `condition` until the
// next load reads it; a new `searchKey` empties the box.
export function StaffSearchBar({
  searchKey,
  condition,
  onSubmit,
  children,
}: {
  searchKey: number;
  condition: RefObject<string>;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.top}>
      <View style={styles.search}>
        <SearchBox
          key={searchKey}
          placeholderText="请输入姓名/手机号"
          getTextInputResult={(text: string) => {
            condition.current = text;
          }}
          handleOnSubmit={onSubmit}
        />
      </View>
      {children}
    </View>
  );
}

// Adding staff needs a certified company; the gate has already explained a refusal.
export const openAddStaff = (navigation: Navigation) =>
  CommonUtils.verificationState({navigation}).then(
    () => navigationPush({navigation, route: 'AddStaff'}),
    () => {},
  );

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(16),
    backgroundColor: '#fff',
  },
  search: {flex: 1},
});
