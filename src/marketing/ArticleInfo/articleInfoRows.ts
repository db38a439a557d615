import {asText} from '../../core/replyText';
import {toArticleRow} from '../articles';

import type {Article, ArticleRow} from '../articles';

// The body arrives with line breaks and "↵" marks between its tags; its paragraphs come
// from the HTML alone.
export const cleanContent = (value: unknown) =>
  asText(value).replace(/[\r\n\u21B5]/g, '');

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
  title: asText(raw.title),
  positionCode: asText(raw.positionCode),
  gmtCreate: asText(raw.gmtCreate),
  contentText: cleanContent(raw.contentText),
  primaryCode: asText(raw.primaryCode),
  sharePicUrl: asText(raw.sharePicUrl),
});

// The date alone: the part before the first blank.
export const toRelatedRow = (raw: Article): ArticleRow => {
  const row = toArticleRow(raw);
  return {...row, gmtCreate: row.gmtCreate.split(' ')[0]};
};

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
    name: asText(main.name),
    corporationArea: asText(main.corporationArea),
    shopUrl: asText(main.shopUrl),
    corporationPhone1: asText(ext.corporationPhone1),
  };
};
