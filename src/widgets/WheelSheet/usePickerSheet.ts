import {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler} from 'react-native';
import type {Navigation} from '../../app/navigation/NavigationHelpers';
import {useFocusEvents} from '../../app/navigation/useFocusEvents';
import {wheelSheet} from './wheelSheet';
import type {WheelSheetConfig} from './wheelSheet';

export type PickerSheetOptions = {
  navigation?: Navigation;
  /** Hide when the owning screen is about to lose focus. */
  hideOnBlur?: boolean;
  /** Hide the sheet when the widget goes, if it still shows this widget's wheels. */
  hideOnUnmount?: boolean;
};

// What every picker widget does around the shared sheet: its open flag (which
// shows its mask), and hiding on the back key, which it lets go on to the navigator.
export function usePickerSheet({
  navigation,
  hideOnBlur = true,
  hideOnUnmount = false,
}: PickerSheetOptions) {
  const [isOpen, setOpen] = useState(false);
  const opening = useRef(0);
  const alive = useRef(true);
  const ownConfig = useRef<WheelSheetConfig | null>(null);

  const open = useCallback((config: WheelSheetConfig) => {
    const mine = ++opening.current;
    const shown: WheelSheetConfig = {
      ...config,
      onHide: () => {
        // A later opening of this same widget keeps its flag.
        if (alive.current && opening.current === mine) {
          setOpen(false);
        }
      },
    };
    ownConfig.current = shown;
    setOpen(true);
    wheelSheet.show(shown);
  }, []);

  const hide = useCallback(() => {
    opening.current++;
    if (alive.current) {
      setOpen(false);
    }
    wheelSheet.hide();
  }, []);

  useFocusEvents(navigation, hideOnBlur ? {willBlur: hide} : {});

  useEffect(() => {
    alive.current = true;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return false;
    });
    return () => {
      alive.current = false;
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

  return {isOpen, open, hide};
}
