import {Linking, Platform} from 'react-native';
import {alert} from '../platform/alert';
import {hotUpdate} from '../platform/hotUpdate';
import type {UpdateInfo} from '../platform/hotUpdate/types';
import {settings} from './config';
import {HotUpdateConfig} from './hotUpdateConfig';

// The running platform's key, read once; the settings screen's manual check uses it too.
export const hotUpdateAppKey =
  Platform.OS === 'ios'
    ? HotUpdateConfig.ios.appKey
    : HotUpdateConfig.android.appKey;

export const upToDateNotice = '您的应用版本已是最新.';
export const updateFailedNotice = '更新失败.';

// The automatic check at start-up stays quiet about everything but an offer;
// the settings screen's check, started by a tap, answers every outcome.
type Report = (notice: string, detail?: unknown) => void;
const logOnly =
  (what: string): Report =>
  (_notice, detail) =>
    console.log(what, detail);
const notify: Report = (notice, detail) => {
  console.log('script update', detail);
  alert('提示', notice);
};

// The address comes from the update service; only a web page is opened.
const openDownloadPage = (url: unknown) => {
  if (typeof url === 'string' && /^https?:\/\//i.test(url)) {
    Linking.openURL(url).catch(e => console.log('open failed', e));
  }
};

async function downloadAndOffer(info: UpdateInfo, report: Report) {
  let packageId: string;
  try {
    packageId = await hotUpdate.downloadUpdate(info);
  } catch (e) {
    report(updateFailedNotice, e);
    return;
  }
  if (!packageId) {
    report(updateFailedNotice, info);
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

function offer(info: UpdateInfo, report: Report) {
  alert(
    '提示',
    `检查到新的版本${info.name ?? ''},是否下载?\n${info.description ?? ''}`,
    [
      {text: '是', onPress: () => void downloadAndOffer(info, report)},
      {text: '否'},
    ],
  );
}

async function askService(report: Report): Promise<UpdateInfo | undefined> {
  try {
    return await hotUpdate.checkUpdate(hotUpdateAppKey);
  } catch (e) {
    report(updateFailedNotice, e);
    return undefined;
  }
}

// The Home tab's check, Android only. A declined update is not remembered: the next
// check offers it again.
export async function checkScriptUpdate(os: string = Platform.OS) {
  if (os !== 'android') {
    return;
  }
  const info = await askService(logOnly('script update check failed'));
  if (info?.update === true) {
    offer(info, logOnly('script update download failed'));
  }
}

// The settings screen's "版本更新". iOS reads the account's newestVersion (a true value
// means up to date) and sends the user to the store; every other platform, the browser
// too, asks the update service.
export async function checkVersionByHand({
  os = Platform.OS,
  newestVersion,
}: {
  os?: string;
  newestVersion?: unknown;
}) {
  if (os === 'ios') {
    if (newestVersion) {
      alert('提示', upToDateNotice);
      return;
    }
    alert('提示', '检查到新的版本,是否下载?\n', [
      {
        text: '是',
        onPress: () =>
          void Linking.openURL(settings.appStoreUrl).catch(e =>
            console.log('open failed', e),
          ),
      },
      {text: '否'},
    ]);
    return;
  }
  const info = await askService(notify);
  if (!info) {
    return;
  }
  if (info.expired === true) {
    alert('提示', '您的应用版本已更新,请前往应用商店下载新的版本', [
      {text: '确定', onPress: () => openDownloadPage(info.downloadUrl)},
    ]);
  } else if (info.upToDate === true) {
    alert('提示', upToDateNotice);
  } else if (info.update === true) {
    offer(info, notify);
  } else {
    // An answer that names no outcome cannot be downloaded.
    notify(updateFailedNotice, info);
  }
}
