import {useCallback} from 'react';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {
  navigationBack,
  navigationCallBack,
} from '../../core/navigation/NavigationHelpers';
import {useScreenTimers} from '../../widgets/form/useScreenTimers';

// After a save: go back a moment later, then tell the caller (unless told not to). Leaving
// the form before then cancels both, so nothing pops the screen the user has moved on to.
export function useDelayedBack(
  navigation: Navigation,
  route: {params?: object},
) {
  const timers = useScreenTimers();
  return useCallback(
    (
      ms: number,
      {shouldTellCaller = true}: {shouldTellCaller?: boolean} = {},
    ) =>
      timers.setTimeout(() => {
        // Already left (the back key): the screen in front now is not ours to pop.
        if (navigation.isFocused && !navigation.isFocused()) {
          return;
        }
        const callBack = navigationCallBack({route});
        navigationBack({navigation});
        if (shouldTellCaller) {
          callBack();
        }
      }, ms),
    [timers, navigation, route],
  );
}
