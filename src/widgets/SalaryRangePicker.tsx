import {useImperativeHandle, useMemo} from 'react';
import type {Ref} from 'react';
import type {Navigation} from '../app/navigation/NavigationHelpers';
import {PickerMask} from './WheelSheet/PickerMask';
import {usePickerSheet} from './WheelSheet/usePickerSheet';
import type {WheelSheetLook} from './WheelSheet/wheelSheet';

export type RangePickerHandle = {
  showPicker(value?: string | null): void;
  hidePicker(): void;
};

export type RangePickerProps = {
  ref?: Ref<RangePickerHandle>;
  navigation?: Navigation;
  getResult: (range: string) => void;
};

export const rangeLook: Partial<WheelSheetLook> = {
  wheelBackground: [255, 255, 255, 1],
};

const thousands = (from: number) =>
  Array.from({length: 101 - from}, (_, i) => (i + from) * 1000);

export const salaryWheels = () => [thousands(0), ['-'], thousands(1)];

// Lowest and highest expected monthly salary; the order of the two is not checked.
export function SalaryRangePicker({
  ref,
  navigation,
  getResult,
}: RangePickerProps) {
  const picker = usePickerSheet({
    navigation,
    hideOnBlur: false,
    hideOnUnmount: true,
  });
  const wheels = useMemo(salaryWheels, []);

  useImperativeHandle(ref, () => ({
    showPicker: value => {
      const [low, high] = value ? String(value).split('-') : [0, 1000];
      picker.open({
        columns: wheels,
        selected: [low, '-', high],
        title: '选择期望薪资',
        confirmText: '确定',
        cancelText: '取消',
        look: rangeLook,
        onConfirm: ([first, , second]) => getResult(`${first}-${second}`),
      });
    },
    hidePicker: picker.hide,
  }));

  return <PickerMask isOpen={picker.isOpen} onPress={picker.hide} />;
}
