/*
 * Draws the row of actions at the bottom of an order and starts the one that is pressed. The
 * service type picks the buttons through buttonsOf, and a press marks its button and then
 * dispatches on the button's code. Adding a record is left to callbacks from the parent, while
 * editing the order and choosing staff push their own screens. Both of those end in
 * editOrderCallBack, which lets the parent reload.
 */
import {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {changeOrderStaffRequest} from '../../core/api';
import {ifIphoneX, deviceSize, pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {useSubmit} from '../../widgets/form/useSubmit';
import {Text} from '../../widgets/text/Text';
import type {PickedEmployee} from '../../core/types/staff';
import {buttonsOf} from './orderDetails';
import type {ActionButton} from './orderDetails';

export const ACTION_BAR_HEIGHT = pTd(98);
/**
 * Extra room under the buttons, nonzero only where ifIphoneX picks its first argument; the parent
 * adds it to its own bottom margin too.
 */
export const homeKeySpace = ifIphoneX(deviceSize.homeKeyHeight, 0, 0);

type Props = {
  orderNo: string;
  serviceType: string;
  navigation: Navigation;
  showToast: (text: string) => void;
  goAddOperationRecord: () => void;
  goAddContractRecord: (primaryCode?: string) => void;
  goAddInterviewRecord: () => void;
  goAddBudgetRecordRecord: () => void;
  editOrderCallBack: () => void;
};

export function OrderActionBar({
  orderNo,
  serviceType,
  navigation,
  showToast,
  goAddOperationRecord,
  goAddContractRecord,
  goAddInterviewRecord,
  goAddBudgetRecordRecord,
  editOrderCallBack,
}: Props) {
  const [buttons, setButtons] = useState<ActionButton[]>([]);

  // A type the bar doesn't know leaves the buttons as they were.
  useEffect(() => {
    const next = buttonsOf(serviceType);
    if (next) {
      setButtons(next);
    }
  }, [serviceType]);

  // One staff change at a time; the bar stays, so the next pick may send again.
  const changeOrderStaff = useSubmit(
    async (employeePrimaryCode: string) => {
      // A rejected request skips the toast and the callback, so the parent reloads only after a
      // change that went through.
      await changeOrderStaffRequest({
        params: {orderNo, employeePrimaryCode},
        navigation,
      });
      showToast('操作成功');
      editOrderCallBack();
    },
    {isRepeatable: true},
  );

  // Runs when ChooseStaff hands back its pick. Only the first row counts, so [E2, E3] sends E2; an
  // empty pick, or a first row without a primaryCode, sends nothing.
  const getStaffCallBack = (rows: PickedEmployee[]) => {
    const first = Array.isArray(rows) ? rows[0] : undefined;
    if (first?.primaryCode) {
      changeOrderStaff.run(String(first.primaryCode));
    }
  };

  const handleChooseStaff = () =>
    navigationPush({
      navigation,
      route: 'ChooseStaff',
      params: {limitNumber: 1, callBack: getStaffCallBack},
    });

  const handleOperationBtn = (index: number) => {
    // The mark stays after the action ends, because the effect above rebuilds the buttons only
    // when serviceType changes.
    setButtons(list => list.map((b, i) => ({...b, isSelect: i === index})));
    // The index only finds the button and its code chooses the action, so buttonsOf may leave out
    // or reorder buttons without touching this switch. The codes are the same before and after the
    // update above.
    switch (buttons[index]?.code) {
      case 0:
        goAddOperationRecord();
        break;
      case 1:
        goAddContractRecord('');
        break;
      case 2:
        navigationPush({
          navigation,
          route: 'CreateOrder',
          params: {orderNo, callBack: editOrderCallBack},
        });
        break;
      case 3:
        goAddInterviewRecord();
        break;
      case 4:
        goAddBudgetRecordRecord();
        break;
      case 5:
        handleChooseStaff();
        break;
    }
  };

  return (
    <View style={styles.bar} testID="order-action-bar">
      {buttons.map((button, index) => (
        <Pressable
          key={button.code}
          role="button"
          aria-selected={button.isSelect}
          testID={`order-action-${button.code}`}
          style={styles.button}
          onPress={() => handleOperationBtn(index)}>
          <Image
            source={button.isSelect ? button.iconSelected : button.icon}
            style={styles.icon}
          />
          <Text style={[styles.label, button.isSelect && styles.selected]}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar floats over the page, so the parent must keep the same height free: if pTd(98) came to
 * 45, the floor of 48 would win and homeKeySpace be added to it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Math.max(ACTION_BAR_HEIGHT, 48) + homeKeySpace,
    paddingBottom: homeKeySpace,
    flexDirection: 'row',
    backgroundColor: '#fff',
    ...publicStyle.borderTop(1, '#e5e5e5'),
  },
  button: {
    width: '25%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: pTd(40), height: pTd(40)},
  label: {marginTop: pTd(6), fontSize: pTd(22), color: '#7F8389'},
  selected: {color: publicStyle.themeColor},
});
