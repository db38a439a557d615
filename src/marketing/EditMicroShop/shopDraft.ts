import {verification} from '../../core/CommonUtils';
import {emptyShop, joinPhotos, splitPhotos, workTypeName} from '../shopRecord';
import type {PhotoLists} from '../shopRecord';
import type {ShopInfo} from '../types';

export type ShopDraft = Omit<ShopInfo, 'primaryCode' | 'comFile'> & {
  photos: PhotoLists;
};

export function toDraft(shop: ShopInfo): ShopDraft {
  const {primaryCode: _code, comFile, ...fields} = shop;
  return {...fields, photos: splitPhotos(comFile)};
}

// A blank shop, with a blank list of each kind of photo.
export const emptyDraft = (): ShopDraft => toDraft(emptyShop());

// Each code after one blank; a code the catalogue lacks adds the blank alone.
export const professionText = (codes: readonly string[]) =>
  codes.map(code => ` ${workTypeName(code)}`).join('');

// The pairs are stored joined by an em dash.
export const DASH = '\u2014';

// The first failed check's text, or '' when the shop may be saved. Nothing is trimmed.
export function shopProblem(draft: ShopDraft): string {
  if (!draft.shopName) {
    return '店铺名称不能为空';
  }
  if (!draft.shopUrl) {
    return '门店照片不能为空';
  }
  if (!draft.corporationArea) {
    return '请选择公司地区';
  }
  if (!draft.corporationStreet) {
    return '请填写公司详细地址';
  }
  if (!draft.profession.length) {
    return '请选择服务工种';
  }
  if (!draft.businessTime) {
    return '请选择选择营业时间';
  }
  if (!draft.corporationPhone1) {
    return '请填写客服电话';
  }
  if (!verification.tel(draft.corporationPhone1)) {
    return '请填写正确的手机或电话号码';
  }
  return '';
}

// The whole record as the server takes it: photos kind by kind.
export function toShopParams(draft: ShopDraft) {
  const {photos, ...fields} = draft;
  return {
    shopName: fields.shopName,
    shopUrl: fields.shopUrl,
    provinceCode: fields.provinceCode,
    cityCode: fields.cityCode,
    areaCode: fields.areaCode,
    corporationArea: fields.corporationArea,
    corporationPhone1: fields.corporationPhone1,
    corporationStreet: fields.corporationStreet,
    description: fields.description,
    profession: [...fields.profession],
    businessTime: fields.businessTime,
    businessWeek: fields.businessWeek,
    comFile: joinPhotos(photos),
  };
}
