import type {WorkType} from '../widgets/codeTables';

// Params of this feature's routes, by route name. Routes left out take any params.
export type ArticleCateParams = {
  callBack?: (position: number, code: string) => void;
};

export type RouteParams = {
  FindStaff: undefined;
  ArticleList: undefined;
  ArticleCate: ArticleCateParams | undefined;
  ArticleInfo: {id?: number | string} | undefined;
  cardQrCode: undefined;
  MarketingHome: undefined;
  MicroShopHome: undefined;
  MicroShopServe: {data?: Pick<WorkType, 'name' | 'value'>} | undefined;
  MicroShopCompany: {isCenter?: boolean} | undefined;
  EditMicroShop: {isCenter?: boolean} | undefined;
};
