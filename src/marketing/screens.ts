import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {ArticleCate} from './ArticleCate';
import {ArticleInfo} from './ArticleInfo/ArticleInfo';
import {ArticleList} from './ArticleList/ArticleList';
import {CardQrCode} from './CardQrCode';
import {FindStaff} from './FindStaff/FindStaff';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  FindStaff,
  ArticleList,
  ArticleCate,
  ArticleInfo,
  cardQrCode: CardQrCode,
};
