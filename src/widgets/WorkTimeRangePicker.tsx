import {useImperativeHandle} from 'react';
import {PickerMask} from './WheelSheet/PickerMask';
import {usePickerSheet} from './WheelSheet/usePickerSheet';
import type {RangePickerProps} from './SalaryRangePicker';
import {rangeLook} from './SalaryRangePicker';

const two = (n: number) => String(n).padStart(2, '0');

/** 00:00, 00:30, ... 23:30. */
export const halfHours = () =>
  Array.from(
    {length: 48},
    (_, i) => `${two(Math.floor(i / 2))}:${two((i % 2) * 30)}`,
  );

// Start and end of the working day in half hours; the order of the two is not checked.
export function WorkTimeRangePicker({
  ref,
  navigation,
  getResult,
}: RangePickerProps) {
  const picker = usePickerSheet({
    navigation,
    hideOnBlur: false,
    hideOnUnmount: true,
  });

  useImperativeHandle(ref, () => ({
    showPicker: value => {
      const times = halfHours();
      const [start, end] = value ? String(value).split('-') : [];
      picker.open({
        columns: [times, ['-'], times],
        selected: value ? [start, '-', end] : [],
        title: '选择工作时间',
        confirmText: '确定',
        cancelText: '取消',
        look: rangeLook,
        onConfirm: labels => getResult(labels.join('')),
      });
    },
    hidePicker: picker.hide,
  }));

  return <PickerMask isOpen={picker.isOpen} onPress={picker.hide} />;
}
