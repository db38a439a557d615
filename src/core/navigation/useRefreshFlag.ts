import {useEffect, useRef} from 'react';
import {appEvents} from '../events';
import type {AppEventName} from '../events';
import type {Navigation} from './NavigationHelpers';
import {useFocusEvents} from './useFocusEvents';

// For a screen that must show what the screens above it changed: the event only sets
// a flag, leaving the screen clears it, and the first return after the event reloads.
export function useRefreshFlag(
  navigation: Navigation,
  eventName: AppEventName,
  reload: () => void,
) {
  const willRefresh = useRef(false);
  useEffect(() => {
    const sub = appEvents.addListener(eventName, () => {
      willRefresh.current = true;
    });
    return () => sub.remove();
  }, [eventName]);
  useFocusEvents(navigation, {
    willFocus: () => {
      if (willRefresh.current) {
        reload();
      }
    },
    didBlur: () => {
      willRefresh.current = false;
    },
  });
}
