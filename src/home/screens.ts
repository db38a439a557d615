import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {Home} from './Home/Home';
import {Login} from './Login';
import {WecahatLogin} from './WecahatLogin';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  Home,
  Login,
  WecahatLogin,
};
