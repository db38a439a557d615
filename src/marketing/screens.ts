import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {ArticleCate} from './ArticleCate';
import {ArticleInfo} from './ArticleInfo/ArticleInfo';
import {ArticleList} from './ArticleList/ArticleList';
import {CardQrCode} from './CardQrCode';
import {EditMicroShop} from './EditMicroShop/EditMicroShop';
import {FindStaff} from './FindStaff/FindStaff';
import {MarketingHome} from './MarketingHome/MarketingHome';
import {MicroShopCompany} from './MicroShopCompany/MicroShopCompany';
import {MicroShopHome} from './MicroShopHome/MicroShopHome';
import {MicroShopServe} from './MicroShopServe/MicroShopServe';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  FindStaff,
  ArticleList,
  ArticleCate,
  ArticleInfo,
  cardQrCode: CardQrCode,
  MarketingHome,
  MicroShopHome,
  MicroShopServe,
  MicroShopCompany,
  EditMicroShop,
};
