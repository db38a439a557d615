import {useEffect, useRef} from 'react';
import type {Navigation} from './NavigationHelpers';

export type FocusHandlers = {
  willFocus?: () => void;
  willBlur?: () => void;
  didBlur?: () => void;
};

// The three focus events the screens listen to, on React Navigation's focus and blur.
// didBlur follows willBlur on the same blur, so a flag cleared there is cleared
// before anything the next screen emits.
export function useFocusEvents(
  navigation: Navigation | undefined,
  handlers: FocusHandlers,
) {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!navigation?.addListener) {
      return;
    }
    const offFocus = navigation.addListener('focus', () =>
      latest.current.willFocus?.(),
    );
    const offBlur = navigation.addListener('blur', () => {
      latest.current.willBlur?.();
      latest.current.didBlur?.();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
