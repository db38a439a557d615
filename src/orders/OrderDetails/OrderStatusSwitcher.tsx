/*
 * Draws a floating column of order statuses and changes the order's status on a tap. The items
 * come from statusItemsOf for the order's type, and while closed a filter leaves the current one.
 * Tapping the current status opens or closes the list; tapping another sends the change, then
 * after a delay calls the parent and emits an event for the order list. The current status isn't
 * kept here: it is the serviceStatus prop, so a new one shows only when the parent passes it.
 */
import {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {modifyOrderStatusRequest} from '../../core/api';
import {appEvents} from '../../core/events';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';
import {useSubmit} from '../../widgets/form/useSubmit';
import {Text} from '../../widgets/text/Text';
import {homeKeySpace} from './OrderActionBar';
import {statusItemsOf} from './orderDetails';
import {RETURN_DELAY_MS} from './OrderRecordPopup';

type Props = {
  orderNo: string;
  serviceStatus: string;
  serviceType: string;
  navigation: Navigation;
  showToast: (text: string) => void;
  editOrderCallBack: () => void;
};

// Closed it shows the current status alone; any status of the type may follow any other.
export function OrderStatusSwitcher({
  orderNo,
  serviceStatus,
  serviceType,
  navigation,
  showToast,
  editOrderCallBack,
}: Props) {
  const [isShowAllStatus, setShowAllStatus] = useState(false);
  const timers = useScreenTimers();
  const items = statusItemsOf(serviceType);
  // Open, the column keeps the table's order and doesn't move the current status to the front.
  const shown = isShowAllStatus
    ? items
    : items.filter(item => item.value === serviceStatus);

  // Taken again once the order has been reloaded with its new status.
  const goModifyOrderStatus = useSubmit(async (status: string) => {
    // A rejected request stops here, leaving the list open and the parent uncalled.
    await modifyOrderStatusRequest({params: {orderNo, status}, navigation});
    showToast('修改成功');
    setShowAllStatus(false);
    timers.setTimeout(() => {
      editOrderCallBack();
      appEvents.emit('willRefreshOrderList');
      // The const can name itself because this runs from a timer, after the assignment is done.
      goModifyOrderStatus.reset();
    }, RETURN_DELAY_MS);
  });

  // While closed only the current status is drawn, so the first tap can only open the list, and a
  // change takes a second one.
  const hanldeChooseStatua = (status: string) => {
    if (status === serviceStatus) {
      setShowAllStatus(open => !open);
    } else {
      goModifyOrderStatus.run(status);
    }
  };

  // A status missing from the type's table, or a type without a table, leaves nothing to draw
  // while closed, and so nothing to tap open.
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.column} testID="order-status-switcher">
      {shown.map((item, index) => {
        const isCurrent = item.value === serviceStatus;
        return (
          <Pressable
            key={item.value}
            role="button"
            aria-selected={isCurrent}
            testID={`order-status-${item.value}`}
            style={[styles.item, index > 0 && styles.divided]}
            onPress={() => hanldeChooseStatua(item.value)}>
            <Image
              source={isCurrent ? item.iconSelected : item.icon}
              style={styles.icon}
            />
            <Text style={[styles.label, isCurrent && styles.current]}>
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * homeKeySpace is added outside pTd, so it isn't scaled with the design sizes. An item is at least
 * 44 high: if pTd(80) gives 40, Math.max picks 44.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: pTd(20),
    bottom: pTd(172) + homeKeySpace,
    width: pTd(180),
    backgroundColor: '#fff',
    borderRadius: pTd(8),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  item: {
    height: Math.max(pTd(80), 44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pTd(20),
  },
  divided: publicStyle.borderTop(1, '#e5e5e5'),
  icon: {width: pTd(36), height: pTd(36), marginRight: pTd(12)},
  label: {fontSize: pTd(26), fontWeight: 'bold', color: '#000'},
  current: {color: '#F0AB37'},
});
