/*
 * Asks whether a newer script package exists, and leads the user through two alerts: one to agree
 * to the download, one to choose when to switch to it. Failures on the way are logged and end the
 * dialogue without an alert.
 */
import {Platform} from 'react-native';
import {alert} from '../platform/alert';
import {hotUpdate} from '../platform/hotUpdate';
import type {UpdateInfo} from '../platform/hotUpdate/types';
import {HotUpdateConfig} from './hotUpdateConfig';

// The running platform's key, read once; the settings screen's manual check uses it too.
export const hotUpdateAppKey =
  Platform.OS === 'ios'
    ? HotUpdateConfig.ios.appKey
    : HotUpdateConfig.android.appKey;

/**
 * Catches a failed download itself, because the button that starts it discards the promise.
 */
async function downloadAndOffer(info: UpdateInfo) {
  let packageId: string;
  try {
    packageId = await hotUpdate.downloadUpdate(info);
  } catch (e) {
    console.log('script update download failed', e);
    return;
  }
  // An empty id can't be switched to, so the restart isn't offered.
  if (!packageId) {
    console.log('script update download gave no package', info);
    return;
  }
  alert('提示', '下载完毕,是否重启应用?', [
    {text: '是', onPress: () => hotUpdate.switchVersion(packageId)},
    {text: '否'},
    {
      text: '下次启动时',
      onPress: () => hotUpdate.switchVersionLater(packageId),
    },
  ]);
}

// Android only. A declined update is not remembered: the next check offers it again.
export async function checkScriptUpdate(os: string = Platform.OS) {
  if (os !== 'android') {
    return;
  }
  let info: UpdateInfo;
  try {
    info = await hotUpdate.checkUpdate(hotUpdateAppKey);
  } catch (e) {
    console.log('script update check failed', e);
    return;
  }
  // Only an explicit true counts; the optional chaining also lets a null answer end here.
  if (info?.update !== true) {
    return;
  }
  // A missing name or description becomes an empty string, so the word "undefined" never shows in
  // the message.
  alert(
    '提示',
    `检查到新的版本${info.name ?? ''},是否下载?\n${info.description ?? ''}`,
    [{text: '是', onPress: () => void downloadAndOffer(info)}, {text: '否'}],
  );
}
