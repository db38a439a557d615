// Type-level cases, checked by `npm run typecheck` and never run: each line marked
// as expected to fail fails the check the day it compiles.
import {appEvents} from './events';

export function eventCases() {
  appEvents.emit('willRefreshStaffList');
  appEvents.emit('showAppToast', {text: '保存成功', time: 1000});
  appEvents.addListener('changeLoadingStatus', status => status.isShowLoading);

  // @ts-expect-error an unknown event
  appEvents.emit('willRefreshStafList');
  // @ts-expect-error an unknown event, listened to
  appEvents.addListener('refreshdata', () => undefined);
  // @ts-expect-error a payload of the wrong shape
  appEvents.emit('showAppToast', {text: 1, time: 1000});
  // @ts-expect-error a payload left out
  appEvents.emit('changeLoadingStatus');
  // @ts-expect-error a payload for an event that carries none
  appEvents.emit('refreshData', {id: 1});
  // @ts-expect-error a listener reading what the event does not carry
  appEvents.addListener('showAppToast', toast => toast.title);
}
