import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {usePickerSheet} from '../../widgets/WheelSheet/usePickerSheet';
import {halfHours} from '../../widgets/WorkTimeRangePicker';

export type BusinessHoursPick = {
  dateBegin: string;
  dateEnd: string;
  timeBegin: string;
  timeEnd: string;
};

export type BusinessHoursPickerHandle = {showPicker(): void};

export type BusinessHoursPickerProps = {
  ref?: Ref<BusinessHoursPickerHandle>;
  navigation?: Navigation;
  getResult: (pick: BusinessHoursPick) => void;
};

export const weekdays = [
  '周一',
  '周二',
  '周三',
  '周四',
  '周五',
  '周六',
  '周日',
];

// Where the wheels stand at every opening, whatever the shop's hours are.
export const OPENING = ['周一', '-', '周日', '08:00', '-', '21:00'];

// Opening days and hours on six independent wheels; neither pair has to be in order.
export function BusinessHoursPicker({
  ref,
  navigation,
  getResult,
}: BusinessHoursPickerProps) {
  const picker = usePickerSheet({navigation, hideOnUnmount: true});

  useImperativeHandle(ref, () => ({
    showPicker: () =>
      picker.open({
        columns: [weekdays, ['-'], weekdays, halfHours(), ['-'], halfHours()],
        selected: OPENING,
        title: '选择营业时间',
        confirmText: '确定',
        cancelText: '取消',
        look: {wheelBackground: [255, 255, 255, 1]},
        onConfirm: ([dateBegin, , dateEnd, timeBegin, , timeEnd]) =>
          getResult({
            dateBegin: String(dateBegin),
            dateEnd: String(dateEnd),
            timeBegin: String(timeBegin),
            timeEnd: String(timeEnd),
          }),
      }),
  }));

  // The sheet's host draws the sheet and its mask.
  return null;
}
