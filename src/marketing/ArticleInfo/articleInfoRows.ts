import type {Employee} from '../../staff/types';
import {goValueToName, workTypeItems} from '../../widgets/codeTables';
import {toArticleRow} from '../articles';
import type {Article, ArticleRow} from '../articles';

export const sexList = [
  {value: 'MALE', name: '男'},
  {value: 'FEMALE', name: '女'},
];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The body arrives with line breaks and "↵" marks between its tags; its paragraphs come
// from the HTML alone.
export const cleanContent = (value: unknown) =>
  text(value).replace(/[\r\n\u21B5]/g, '');

// What the detail draws of the article, every value already text.
export type ShownArticleFields = {
  title: string;
  positionCode: string;
  gmtCreate: string;
  contentText: string;
  primaryCode: string;
  sharePicUrl: string;
};

export const toShownArticle = (raw: Article): ShownArticleFields => ({
  title: text(raw.title),
  positionCode: text(raw.positionCode),
  gmtCreate: text(raw.gmtCreate),
  contentText: cleanContent(raw.contentText),
  primaryCode: text(raw.primaryCode),
  sharePicUrl: text(raw.sharePicUrl),
});

// The date alone: the part before the first blank.
export const toRelatedRow = (raw: Article): ArticleRow => {
  const row = toArticleRow(raw);
  return {...row, gmtCreate: row.gmtCreate.split(' ')[0]};
};

export type StaffCardRow = {
  key: string;
  name: string;
  avatarUrl: string;
  mobile: string;
  gender: string;
  age: string;
  experience: string;
  hoAddress: string;
  // The first two work types only; a code outside the table gives an empty chip.
  chips: string[];
};

export const toStaffCard = (raw: Employee, index: number): StaffCardRow => ({
  key: `${text(raw.primaryCode) || 'staff'}-${index}`,
  name: text(raw.name),
  avatarUrl: text(raw.avatarUrl),
  mobile: text(raw.mobile),
  gender: goValueToName(sexList, raw.gender),
  age: text(raw.age),
  experience: text(raw.experience) || '-',
  hoAddress: text(raw.hoAddress),
  chips: (Array.isArray(raw.profession) ? raw.profession : [])
    .slice(0, 2)
    .map(code => goValueToName(workTypeItems, code)),
});

export type Company = {
  name: string;
  corporationArea: string;
  shopUrl: string;
  corporationPhone1: string;
};

export const noCompany: Company = {
  name: '',
  corporationArea: '',
  shopUrl: '',
  corporationPhone1: '',
};

type CorporationReply = {
  mdCorporationInfo?: {
    mdCorporation?: Record<string, unknown> | null;
    mdCorporationExt?: Record<string, unknown> | null;
  } | null;
};

export const toCompany = (reply: CorporationReply): Company => {
  const main = reply?.mdCorporationInfo?.mdCorporation ?? {};
  const ext = reply?.mdCorporationInfo?.mdCorporationExt ?? {};
  return {
    name: text(main.name),
    corporationArea: text(main.corporationArea),
    shopUrl: text(main.shopUrl),
    corporationPhone1: text(ext.corporationPhone1),
  };
};
