import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {Login} from './Login';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  Login,
};
