import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {EditMicroShop} from './EditMicroShop/EditMicroShop';
import {MarketingHome} from './MarketingHome/MarketingHome';
import {MicroShopCompany} from './MicroShopCompany/MicroShopCompany';
import {MicroShopHome} from './MicroShopHome/MicroShopHome';
import {MicroShopServe} from './MicroShopServe/MicroShopServe';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  MarketingHome,
  MicroShopHome,
  MicroShopServe,
  MicroShopCompany,
  EditMicroShop,
};
