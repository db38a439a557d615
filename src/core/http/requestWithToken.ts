/*
 * Adds the stored token and the app version to a request and passes it to HttpClient, except for
 * the paths that go out without a token.
 */
import {appVersion, loginIdField} from '../config';
import {navigationReset} from '../navigation/NavigationHelpers';
import {isOffstage} from '../navigation/offstage';
import {storage} from '../storage';
import {HttpClient} from './HttpClient';
import type {ApiReply, ApiRequest} from './types';

export const noTokenPaths = ['loginFromFX', 'sendSmsCode'];

export const missingTokenMessage = '缺少token,请重新登录!';

export async function requestWithToken<R extends ApiReply = ApiReply>(
  request: ApiRequest,
): Promise<R> {
  if (isOffstage(request.navigation)) {
    // This promise never settles, so neither the success nor the failure handler of an offstage
    // screen runs.
    return new Promise<R>(() => undefined);
  }
  if (noTokenPaths.includes(request.url)) {
    return HttpClient.create<R>(request);
  }
  let token: unknown;
  try {
    token = await storage.getItem(loginIdField);
  } catch {
    navigationReset({route: 'Login'});
    throw missingTokenMessage;
  }
  // Spread first, so token and appVersion win over params of the same name.
  return HttpClient.create<R>({
    ...request,
    params: {...request.params, token, appVersion},
  });
}
