/*
 * Shows the paid amount and leaves after a countdown or at once on the confirm button. Both ways
 * end in goPath, which stops the timer and picks the next screen by route type. The interval and
 * the hasGone flag live in refs shared by goPath, the effects and the removal listener.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {appEvents} from '../core/events';
import {navigationReplace} from '../core/navigation/NavigationHelpers';
import type {ScreenProps} from '../core/navigation/routes';
import {PaidPanel} from './components/PaidPanel';
import {asText} from '../core/replyText';

export const COUNTDOWN_SECONDS = 3;

// Counts down and moves on to the policies or to the credit check's result, once.
export function PaySuccess({navigation, route}: ScreenProps<'PaySuccess'>) {
  const [{payMoney, routeType, primaryCode}] = useState(() => ({
    payMoney: asText(route.params?.payMoney),
    routeType: asText(route.params?.routeType),
    primaryCode: asText(route.params?.primaryCode),
  }));
  const [time, setTime] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref changes at once, so a press and a tick that fall together cannot both navigate before a
  // render.
  const hasGone = useRef(false);

  const stop = () => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  const goPath = useCallback(() => {
    stop();
    if (hasGone.current) {
      return;
    }
    hasGone.current = true;
    if (routeType === 'buyProduct') {
      navigationReplace({
        navigation,
        route: 'BuyProduct',
        params: {routeType: 'paySuccess'},
      });
      // Mounted policy lists listen for this and load again from page 1.
      appEvents.emit('refreshData');
      return;
    }
    navigationReplace({
      navigation,
      route: 'RecordInfo',
      params: {primaryCode, isload: true},
    });
  }, [navigation, primaryCode, routeType]);

  // The count outlives a restart of the effect: a new interval goes on from the seconds left.
  const left = useRef(COUNTDOWN_SECONDS);
  useEffect(() => {
    timer.current = setInterval(() => {
      left.current -= 1;
      setTime(left.current);
      // The ticks give 2, 1 and 0, so the move comes with the third.
      if (left.current <= 0) {
        goPath();
      }
    }, 1000);
    return stop;
  }, [goPath]);

  // A screen going back stays mounted while it slides away: stop at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        stop();
        hasGone.current = true;
      }),
    [navigation],
  );

  return (
    <PaidPanel
      amount={`¥${payMoney}`}
      line={`${time}秒后跳转查询详情，也可以点击确定直接跳转`}
      onConfirm={goPath}
    />
  );
}
