import {alert} from '../../platform/alert';
import {loginIdField, myGlobal} from '../config';
import {appEvents} from '../events';
import type {LoadingStatus} from '../events';
import {navigationReset} from '../navigation/NavigationHelpers';
import type {Navigation} from '../navigation/NavigationHelpers';
import {storage} from '../storage';
import {debugLog, maskForm, maskValue} from './debugLog';
import {objToFd, withQuery} from './encoding';
import type {ApiReply, ApiRequest, RequestConfig} from './types';

export const networkFailureMessage = '网络连接失败,请稍后重试!';
export const signedInElsewhereMessage = '此账号已在其他设备登录，请重新登录';
// The server sent a failure without saying why.
export const unknownFailureMessage = '请求失败,请稍后重试!';

export const HIDE_DELAY_MS = 200;

// The handle of the request that started last; the 9999 reset goes through it.
let currentNavigation: Navigation | undefined;

const setLoading = (isShowLoading: boolean) =>
  appEvents.emit('changeLoadingStatus', {
    isShowLoading,
    navigation: currentNavigation,
  } satisfies LoadingStatus);

// Alerts wait for the next turn, so the caller has seen the rejection first.
const alertLater = (message: string, onOk?: () => void) =>
  setTimeout(() => alert('提示', message, [{text: '确定', onPress: onOk}]), 0);

const isReply = (value: unknown): value is ApiReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function create<R extends ApiReply = ApiReply>(
  request: ApiRequest,
): Promise<R> {
  currentNavigation = request.navigation;
  if (request.isloading !== false) {
    setLoading(true);
  }
  return interceptors<R>({
    url: myGlobal.apiBaseUrl + request.url,
    method: request.method,
    headers: {Accept: 'application/json'},
    body: request.params ?? {},
  });
}

// Every request passes here before it is sent.
function interceptors<R extends ApiReply = ApiReply>(
  config: RequestConfig,
): Promise<R> {
  return request<R>(config);
}

function request<R extends ApiReply = ApiReply>(
  config: RequestConfig,
): Promise<R> {
  const isGet = config.method === 'GET';
  return new Promise<R>((resolve, reject) => {
    let loggedUrl = config.url;
    const fail = (failure: unknown) => {
      debugLog('request failed', loggedUrl, failure);
      reject(failure);
      alertLater(networkFailureMessage);
      setLoading(false);
    };
    let sending: Promise<Response>;
    // A parameter that cannot be encoded (a cycle, a BigInt) fails like a lost request.
    try {
      const url = isGet ? withQuery(config.url, config.body) : config.url;
      const body = isGet ? undefined : objToFd(config.body);
      // Built again from masked values, so no secret reaches the log, nested ones included.
      loggedUrl = isGet
        ? withQuery(config.url, maskValue(config.body) as object)
        : config.url;
      debugLog('request', loggedUrl, {
        method: config.method,
        headers: config.headers,
        ...(body ? {body: maskForm(body)} : {}),
      });
      sending = fetch(url, {
        method: config.method,
        headers: config.headers,
        body,
      });
    } catch (failure) {
      fail(failure);
      return;
    }
    let ok = true;
    let status = 0;
    sending
      .then(res => {
        ok = res.ok;
        status = res.status;
        return res.text();
      })
      .then(text => {
        const reply: unknown = JSON.parse(text);
        if (!isReply(reply)) {
          throw new SyntaxError('The reply is not a JSON object');
        }
        // An HTTP failure is never a success, whatever its body says; one that
        // explains itself with an error code is alerted like any refusal.
        if (!ok && (typeof reply.errCode !== 'number' || reply.errCode === 0)) {
          throw new Error(`HTTP ${status}`);
        }
        return reply;
      })
      .then(reply => {
        debugLog('reply', config.url, maskValue(reply));
        setTimeout(() => setLoading(false), HIDE_DELAY_MS);
        response(reply, resolve as (reply: ApiReply) => void, reject);
      }, fail);
  });
}

function response(
  reply: ApiReply,
  resolve: (reply: ApiReply) => void,
  reject: (reason: unknown) => void,
) {
  if (reply.errCode === 0) {
    resolve(reply);
    return;
  }
  reject(reply);
  if (reply.errCode === 9999) {
    // The dead session goes at once: a restart before "确定" starts at Login.
    storage.removeItem(loginIdField).catch(() => undefined);
    alertLater(signedInElsewhereMessage, () =>
      navigationReset({navigation: currentNavigation, route: 'Login'}),
    );
    return;
  }
  const message =
    typeof reply.errMsg === 'string' && reply.errMsg !== ''
      ? reply.errMsg
      : unknownFailureMessage;
  alertLater(message);
}

export const HttpClient = {
  create,
  interceptors,
  request,
  response,
  objToFd,
};
