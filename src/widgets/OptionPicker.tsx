/*
 * Gives a parent an imperative handle that opens one column of labels on the picker sheet and
 * passes the confirmed label to getResult. Labels and preselection come with each showPicker call,
 * while the texts and the callback come from the props.
 */
import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import type {Navigation} from '../core/navigation/NavigationHelpers';
import {usePickerSheet} from './WheelSheet/usePickerSheet';
import type {WheelLabel} from './WheelSheet/wheelSheet';

export type OptionPickerHandle = {
  showPicker(options?: {
    pickerData?: WheelLabel[];
    value?: WheelLabel | null;
  }): void;
  hidePicker(): void;
};

export type OptionPickerProps = {
  ref?: Ref<OptionPickerHandle>;
  navigation?: Navigation;
  titleText?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  getResult: (label: WheelLabel) => void;
};

/**
 * Compares explicitly instead of testing truthiness, so a 0 would still be passed on as the
 * selection.
 */
const isEmpty = (value: WheelLabel | null | undefined) =>
  value === undefined || value === null || value === '';

// One wheel of labels on the shared sheet; the chosen label goes to getResult.
export function OptionPicker({
  ref,
  navigation,
  titleText = '',
  confirmBtnText = '确认',
  cancelBtnText = '取消',
  getResult,
}: OptionPickerProps) {
  const picker = usePickerSheet({navigation});

  // Without a dependency list the handle is rebuilt after every draw, so showPicker uses the
  // current texts and getResult.
  useImperativeHandle(ref, () => ({
    showPicker: ({pickerData = [], value} = {}) =>
      picker.open({
        columns: [pickerData],
        selected: isEmpty(value) ? [] : [value as WheelLabel],
        title: titleText,
        confirmText: confirmBtnText,
        cancelText: cancelBtnText,
        // The sheet was given one column, so only the first confirmed entry matters.
        onConfirm: ([label]) => getResult(label),
      }),
    hidePicker: picker.hide,
  }));

  // The sheet's host draws the sheet and its mask.
  return null;
}
