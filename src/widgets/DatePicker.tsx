import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import type {Navigation} from '../core/navigation/NavigationHelpers';
import {usePickerSheet} from './WheelSheet/usePickerSheet';
import {
  dateFromLabels,
  dateLabels,
  dateTree,
  parseDate,
  presetLabels,
} from './dateWheels';

export type DatePickerHandle = {
  showPicker(value?: string | null): void;
  hidePicker(): void;
};

export type DatePickerProps = {
  ref?: Ref<DatePickerHandle>;
  navigation?: Navigation;
  titleText?: string;
  /** Joins year, month and day in the result. */
  format?: string;
  /** Forms pass 'date'; the wheels are the same for any value. */
  type?: string;
  /** Earliest date offered, as year-month-day; none when absent. */
  pickerBeginDate?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  getResult: (date: string) => void;
};

// Year, month and day on linked wheels; the result is never zero-padded (2020-1-5).
export function DatePicker({
  ref,
  navigation,
  titleText = '',
  format = '-',
  pickerBeginDate,
  confirmBtnText = '确认',
  cancelBtnText = '取消',
  getResult,
}: DatePickerProps) {
  const picker = usePickerSheet({navigation});

  useImperativeHandle(ref, () => ({
    showPicker: value => {
      const today = new Date();
      const now = {
        year: today.getFullYear(),
        month: today.getMonth() + 1,
        day: today.getDate(),
      };
      picker.open({
        tree: dateTree(
          today,
          pickerBeginDate ? parseDate(pickerBeginDate) : null,
        ),
        selected: value ? presetLabels(String(value), format) : dateLabels(now),
        title: titleText,
        confirmText: confirmBtnText,
        cancelText: cancelBtnText,
        onConfirm: labels => getResult(dateFromLabels(labels, format)),
      });
    },
    hidePicker: picker.hide,
  }));

  // The sheet's host draws the sheet and its mask.
  return null;
}
