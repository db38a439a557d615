/*
 * Shows the bar fixed to the bottom of the résumé, with buttons for editing, changing the status
 * and deleting. A tap first marks its button and then branches on the button's code. Editing
 * navigates and the status change is left to the parent, but deletion is carried out here:
 * confirmation, request, toast, refresh event and, after a short delay, the move to the staff
 * list.
 */
import {useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {deleteStaffRequest} from '../../core/api';
import {appEvents} from '../../core/events';
import {deviceSize, ifIphoneX, pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {
  navigationPush,
  navigationReplace,
} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {alert} from '../../platform/alert';
import {useIsMounted} from '../../widgets/form/useIsMounted';
import {useSubmit} from '../../widgets/form/useSubmit';
import {Text} from '../../widgets/text/Text';

export type StaffOperationBarProps = {
  primaryCode: string;
  goShowToast: (text: string) => void;
  showModifyStatus: () => void;
  navigation: Navigation;
};

type OperationBtn = {
  /**
   * Ties a button to its branch in `handleOperationBtn`, where whatever isn't 1 or 2 ends in the
   * delete question; a new code needs its own branch there first.
   */
  code: 1 | 2 | 3;
  text: string;
  icon: number;
  iconSelected: number;
  isSelect: boolean;
};

/**
 * A function, so each mounted bar starts from fresh, unmarked items; `useState` calls it for the
 * first render only.
 */
const initialItems = (): OperationBtn[] => [
  {
    code: 1,
    text: '编辑服务员',
    icon: require('../../assets/icons/edit_staff_icon.png'),
    iconSelected: require('../../assets/icons/edit_staff_icon_s.png'),
    isSelect: false,
  },
  {
    code: 2,
    text: '修改状态',
    icon: require('../../assets/icons/modify_status_icon.png'),
    iconSelected: require('../../assets/icons/modify_status_icon_s.png'),
    isSelect: false,
  },
  {
    code: 3,
    text: '删除',
    icon: require('../../assets/icons/delete_staff_icon.png'),
    iconSelected: require('../../assets/icons/delete_staff_icon_s.png'),
    isSelect: false,
  },
];

const LEAVE_MS = 300;

/**
 * Any missing link in the chain, such as a navigation object without `getState`, counts as not on
 * the stack, and the caller then replaces the résumé.
 */
const isOnStack = (navigation: Navigation, route: string) =>
  !!navigation
    ?.getState?.()
    ?.routes?.some((r: {name: string}) => r.name === route);

export function StaffOperationBar({
  primaryCode,
  goShowToast,
  showModifyStatus,
  navigation,
}: StaffOperationBarProps) {
  const [operationBtnItems, setItems] = useState(initialItems);
  const isMounted = useIsMounted();
  // Lets the delayed step below use the navigation object of the latest render instead of the one
  // captured when the deletion began.
  const latest = useRef({primaryCode, navigation});
  latest.current = {primaryCode, navigation};

  // One delete only: once it has gone through, the record is gone.
  const goDeleteStaff = useSubmit(async () => {
    // If this rejects, the lines after it don't run: no toast, no event, no navigation. The screen
    // stays as it was.
    await deleteStaffRequest({params: {primaryCode}, navigation});
    goShowToast('删除成功');
    appEvents.emit('willRefreshStaffList');
    setTimeout(() => {
      // The user may have left already; then there is nothing left to move.
      if (!isMounted()) {
        return;
      }
      const nav = latest.current.navigation;
      // Opened from elsewhere (the micro-shop), the résumé of the deleted member
      // must not stay below a new staff list.
      if (isOnStack(nav, 'StaffList')) {
        // With Caller, StaffList and the résumé on the stack, this leads back to the StaffList
        // already there and leaves Caller, StaffList, as the screen tests check.
        navigationPush({navigation: nav, route: 'StaffList'});
      } else {
        navigationReplace({navigation: nav, route: 'StaffList'});
      }
    }, LEAVE_MS);
  });

  const handleOperationBtn = (code: OperationBtn['code']) => {
    // Marks the tapped item and clears the others in one pass. Nothing here clears the mark
    // afterwards, so it remains after a cancelled deletion or a return from the editor.
    setItems(items =>
      items.map(item => ({...item, isSelect: item.code === code})),
    );
    if (code === 1) {
      navigationPush({navigation, route: 'AddStaff', params: {primaryCode}});
    } else if (code === 2) {
      showModifyStatus();
    } else {
      alert(
        '提示',
        '确定要删除此服务员？',
        [{text: '取消'}, {text: '确认', onPress: () => goDeleteStaff.run()}],
        {cancelable: false},
      );
    }
  };

  return (
    <View style={styles.bar} testID="staff-operation-bar">
      {operationBtnItems.map(item => (
        <TouchableOpacity
          key={item.code}
          style={styles.item}
          testID={`operation-${item.code}`}
          accessibilityState={{selected: item.isSelect}}
          onPress={() => handleOperationBtn(item.code)}>
          <Image
            source={item.isSelect ? item.iconSelected : item.icon}
            style={styles.icon}
          />
          <Text style={[styles.text, item.isSelect && styles.textSelected]}>
            {item.text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The allowance for the home key is added to the height here and taken up again by
 * `paddingBottom`, so the buttons keep about the same room on either kind of phone. It has to
 * stand above `styles`, which reads it as soon as the module loads.
 */
export const OPERATION_BAR_HEIGHT =
  pTd(110) + ifIphoneX(deviceSize.homeKeyHeight, 0, 0);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: OPERATION_BAR_HEIGHT,
    paddingBottom: ifIphoneX(deviceSize.homeKeyHeight, 0, 0),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: publicStyle.onePx,
    borderTopColor: '#e5e5e5',
  },
  item: {
    width: '25%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: pTd(44), height: pTd(44)},
  text: {marginTop: pTd(6), fontSize: pTd(22), color: '#666'},
  textSelected: {color: publicStyle.themeColor},
});
