/*
 * Turns the shop record of a server reply into values the screens can draw, and photo lists back
 * into the record's form. toShop cleans the reply, splitPhotos sorts its comFile entries by kind,
 * and joinPhotos flattens the lists again. Work type codes are looked up in workTypeItems. No
 * function keeps state or changes its arguments.
 */
import {asText} from '../core/replyText';
import {workTypeItems} from '../widgets/codeTables';
import type {WorkType} from '../widgets/codeTables';
import type {ComFile, PhotoKind, ShopInfo, ShopInfoReply} from './types';

// The photo kinds in the order of display, with their section titles.
export const photoKinds: {
  type: PhotoKind;
  editorTitle: string;
  pageTitle: string;
}[] = [
  {type: 'HONOUR', editorTitle: '公司荣誉', pageTitle: '公司荣誉'},
  {type: 'SHOPIMG', editorTitle: '公司门店照片', pageTitle: '门店照片'},
  {type: 'ACTIVITY', editorTitle: '公司活动', pageTitle: '公司活动'},
  {type: 'APPRAISE', editorTitle: '客户评价', pageTitle: '客户评价'},
];

/**
 * Each kind has a list, if only an empty one, which lets joinPhotos read lists[type] without a
 * check.
 */
export type PhotoLists = Record<PhotoKind, string[]>;

/**
 * Builds new arrays per call because splitPhotos pushes into them; a shared constant would carry
 * photos over from one shop to the next.
 */
export const emptyPhotoLists = (): PhotoLists => ({
  HONOUR: [],
  SHOPIMG: [],
  ACTIVITY: [],
  APPRAISE: [],
});

export const MAX_PHOTOS = 5;

/**
 * Anything but an array becomes an empty list, and inside an array only non-empty strings stay:
 * ['A', '', 3] gives ['A'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter(v => typeof v === 'string' && v !== '')
    : [];

export const emptyShop = (): ShopInfo => ({
  primaryCode: '',
  shopName: '',
  shopUrl: '',
  provinceCode: '',
  cityCode: '',
  areaCode: '',
  corporationArea: '',
  corporationStreet: '',
  description: '',
  profession: [],
  businessWeek: '',
  businessTime: '',
  corporationPhone1: '',
  comFile: [],
});

// The reply's shop with every drawn value made text; null when the reply has none.
export function toShop(
  reply: ShopInfoReply | null | undefined,
): ShopInfo | null {
  const raw = reply?.shopInfo;
  if (!raw || typeof raw !== 'object') {
    return null;
  }
  // A photo entry survives only as an object with a non-empty fileUrl, so [null, {type: 'HONOUR',
  // fileUrl: ''}] ends as an empty list.
  const files = Array.isArray(raw.comFile) ? raw.comFile : [];
  return {
    primaryCode: asText(raw.primaryCode),
    shopName: asText(raw.shopName),
    shopUrl: asText(raw.shopUrl),
    provinceCode: asText(raw.provinceCode),
    cityCode: asText(raw.cityCode),
    areaCode: asText(raw.areaCode),
    corporationArea: asText(raw.corporationArea),
    corporationStreet: asText(raw.corporationStreet),
    description: asText(raw.description),
    profession: texts(raw.profession),
    businessWeek: asText(raw.businessWeek),
    businessTime: asText(raw.businessTime),
    corporationPhone1: asText(raw.corporationPhone1),
    comFile: files
      .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
      .map(f => ({type: asText(f.type), fileUrl: asText(f.fileUrl)}))
      .filter(f => f.fileUrl !== ''),
  };
}

// Pictures by kind, each in the order of the list; other kinds are dropped.
export function splitPhotos(files: readonly ComFile[]): PhotoLists {
  const lists = emptyPhotoLists();
  for (const file of files) {
    if (file.type in lists) {
      lists[file.type as PhotoKind].push(file.fileUrl);
    }
  }
  return lists;
}

// Back into one list, kind by kind.
export const joinPhotos = (lists: PhotoLists): ComFile[] =>
  photoKinds.flatMap(({type}) => lists[type].map(fileUrl => ({fileUrl, type})));

// The shop's work types as catalogue entries; codes the catalogue lacks are skipped.
export const shopWorkTypes = (codes: readonly string[]): WorkType[] =>
  codes
    .map(code => workTypeItems.find(item => item.value === code))
    .filter((item): item is WorkType => !!item);

/**
 * Gives '' for an unknown code. It takes a single parameter, so it can be handed directly to map,
 * as toStaffCard does.
 */
export const workTypeName = (code: unknown) =>
  workTypeItems.find(item => item.value === code)?.name ?? '';

/**
 * Cuts a list into runs of size, the last one possibly shorter: 7 items by 3 give 3, 3 and 1, and
 * no items give no pages. The size must be above 0, or i would never advance.
 */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    pages.push(items.slice(i, i + size));
  }
  return pages;
}
