import type {ShareContent} from '../../core/WeChatBridge';
import {myGlobal} from '../../core/config';
import type {ShopInfo} from '../types';

const logo = () => `${myGlobal.shareUrlOrigin}/common/logo.png`;

// What "分享" sends before the shop has arrived.
export const initialShareContent = (): ShareContent => ({
  title: '',
  description: '这是分享简介',
  thumbImage: logo(),
  webpageUrl: '',
});

// The shop's web page as a WeChat card. The code goes into the link as it is stored.
export const shopShareContent = (shop: ShopInfo): ShareContent => ({
  title: shop.shopName || '微官网',
  description: shop.description,
  thumbImage: logo(),
  webpageUrl: `${myGlobal.shareUrlOrigin}/weShop/pages/index/index.html?code=${shop.primaryCode}#/`,
});
