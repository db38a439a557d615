import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import type {Navigation} from '../core/navigation/NavigationHelpers';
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

const rangeLook: Partial<WheelSheetLook> = {
  wheelBackground: [255, 255, 255, 1],
};

type Wheel = (string | number)[];

// Two wheels with a "-" between them; the result is the two values joined by it.
// The order of the two is not checked. The sheet stays open across a blur and
// closes with its screen.
export function RangePicker({
  ref,
  navigation,
  getResult,
  wheels,
  title,
  unset,
}: RangePickerProps & {
  wheels: () => [Wheel, Wheel];
  title: string;
  // What an opening without a value preselects.
  unset: (string | number)[];
}) {
  const picker = usePickerSheet({
    navigation,
    hideOnBlur: false,
    hideOnUnmount: true,
  });

  useImperativeHandle(ref, () => ({
    showPicker: value => {
      const [low, high] = wheels();
      const [from, to] = value ? String(value).split('-') : [];
      picker.open({
        columns: [low, ['-'], high],
        selected: value ? [from, '-', to] : unset,
        title,
        confirmText: '确定',
        cancelText: '取消',
        look: rangeLook,
        onConfirm: ([first, , second]) => getResult(`${first}-${second}`),
      });
    },
    hidePicker: picker.hide,
  }));

  // The sheet's host draws the sheet and its mask.
  return null;
}
