import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {MarketingHome} from './MarketingHome/MarketingHome';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  MarketingHome,
};
