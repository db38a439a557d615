import {useCallback, useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {useFocusEvents} from '../../core/navigation/useFocusEvents';
import {wheelSheet} from './wheelSheet';
import type {WheelSheetConfig} from './wheelSheet';

export type PickerSheetOptions = {
  navigation?: Navigation;
  /** Hide when the owning screen is about to lose focus. */
  hideOnBlur?: boolean;
  /** Hide the sheet when the widget goes, if it still shows this widget's wheels. */
  hideOnUnmount?: boolean;
};

// What every picker widget does around the shared sheet: hiding it on blur and on the
// back key, which it lets go on to the navigator. The sheet's host draws the mask.
export function usePickerSheet({
  navigation,
  hideOnBlur = true,
  hideOnUnmount = false,
}: PickerSheetOptions) {
  const ownConfig = useRef<WheelSheetConfig | null>(null);

  const open = useCallback((config: WheelSheetConfig) => {
    ownConfig.current = config;
    wheelSheet.show(config);
  }, []);

  const hide = useCallback(() => wheelSheet.hide(), []);

  useFocusEvents(navigation, hideOnBlur ? {willBlur: hide} : {});

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return false;
    });
    return () => {
      back.remove();
      if (
        hideOnUnmount &&
        ownConfig.current &&
        wheelSheet.current()?.config === ownConfig.current
      ) {
        wheelSheet.hide();
      }
    };
  }, [hide, hideOnUnmount]);

  return {open, hide};
}
