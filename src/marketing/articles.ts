// Articles and their categories, in the server's own field names.

import {asText} from '../core/replyText';
import type {Article} from '../core/types/marketing';

export type {Article} from '../core/types/marketing';

// What a list row draws, every value already text.
export type ArticleRow = {
  id: number | string;
  title: string;
  picUrl: string;
  readSum: string;
  shareSum: string;
  gmtCreate: string;
};

export type ArticleCategory = {name: string; code: string};

// The position in this table is what the chooser hands back. The last label's leading
// blank is the server's own.
export const articleCategories: ArticleCategory[] = [
  {name: '全部', code: ''},
  {name: '养生生活', code: 'HEALTHLIFE'},
  {name: '育儿百科', code: 'ENCYCLOPEDIA'},
  {name: '母婴健康', code: 'HEALTH'},
  {name: '家庭保洁', code: 'HOUSEHOLD'},
  {name: '养老护理', code: 'OLDAGECARE'},
  {name: '营养美食', code: 'NUTRITIONFOOD'},
  {name: '教育生活', code: 'LIFEEDUCATION'},
  {name: ' 产后恢复', code: 'POSTPARTUM'},
];

// Empty for the empty code and for codes outside the table.
export const categoryName = (code: unknown) =>
  code ? (articleCategories.find(c => c.code === code)?.name ?? '') : '';

export const toArticleRow = (raw: Article): ArticleRow => ({
  id: typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : '',
  title: asText(raw.title),
  picUrl: asText(raw.picUrl),
  readSum: asText(raw.readSum),
  shareSum: asText(raw.shareSum),
  gmtCreate: asText(raw.gmtCreate),
});
