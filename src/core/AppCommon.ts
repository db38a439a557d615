/*
 * Gathers the shared storage, layout helpers, styles and globals into one object.
 */
import {myGlobal} from './config';
import {devicePlatform, deviceSize, iphoneX, pTd} from './layout';
import {publicStyle} from './publicStyle';
import {storage} from './storage';

export const AppCommon = {
  storage,
  pTd,
  publicStyle,
  deviceSize,
  devicePlatform,
  iphoneX,
  myGlobal,
};

export {loginIdField} from './config';
