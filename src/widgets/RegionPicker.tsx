import {useEffect, useImperativeHandle} from 'react';
import type {Ref} from 'react';
import type {Navigation} from '../core/navigation/NavigationHelpers';
import {isOffstage} from '../core/navigation/offstage';
import {storage} from '../core/storage';
import {siteData} from './codeTables/siteData';
import type {RegionPick} from './codeTables';
import {regionPick, regionWheels} from './RegionPickerWheels';
import type {RegionMode} from './RegionPickerWheels';
import {usePickerSheet} from './WheelSheet/usePickerSheet';

export type RegionPickerHandle = {
  showPicker(labels?: readonly string[]): void;
  hidePicker(): void;
};

export type RegionPickerProps = {
  ref?: Ref<RegionPickerHandle>;
  navigation?: Navigation;
  mode?: RegionMode;
  titleText?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  getAreaResult?: (pick: RegionPick) => void;
};

const WHITE: [number, number, number, number] = [255, 255, 255, 1];

// Earlier versions kept a copy of the whole tree under siteDate and never read it
// back; drop it once per start so it stops taking room. A screen drawn ahead out of
// sight changes nothing stored: its picker leaves this to the real screen.
let staleCopyDropped = false;
function dropStaleCopy(navigation: Navigation | undefined) {
  if (staleCopyDropped || isOffstage(navigation)) {
    return;
  }
  staleCopyDropped = true;
  storage.removeItem('siteDate').catch(() => undefined);
}

// Province, city and district on the shared wheel sheet, over the built-in tree.
export function RegionPicker({
  ref,
  navigation,
  mode = 1,
  titleText = '选择地区',
  confirmBtnText = '确认',
  cancelBtnText = '取消',
  getAreaResult,
}: RegionPickerProps) {
  const picker = usePickerSheet({navigation});

  useEffect(() => dropStaleCopy(navigation), [navigation]);

  useImperativeHandle(ref, () => ({
    showPicker: (labels = []) =>
      picker.open({
        tree: regionWheels(siteData, mode),
        selected: [...labels],
        title: titleText,
        confirmText: confirmBtnText,
        cancelText: cancelBtnText,
        look: {wheelBackground: WHITE},
        onConfirm: shown => getAreaResult?.(regionPick(siteData, mode, shown)),
      }),
    hidePicker: picker.hide,
  }));

  // The sheet's host draws the sheet and its mask.
  return null;
}
