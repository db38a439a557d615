import type {Article} from '../../core/types/home';

export type {Article, HomePageData} from '../../core/types/home';

export type HomeState = {
  banners: Article[];
  notices: Article[];
  // Empty until the first reply is applied.
  counts: unknown[];
  companyName: string;
  area: string;
};
