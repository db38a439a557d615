import type {WorkType} from '../widgets/codeTables';

// Params of this feature's routes, by route name. Routes left out take any params.
export type RouteParams = {
  MarketingHome: undefined;
  MicroShopHome: undefined;
  MicroShopServe: {data?: Pick<WorkType, 'name' | 'value'>} | undefined;
  MicroShopCompany: {isCenter?: boolean} | undefined;
  EditMicroShop: {isCenter?: boolean} | undefined;
};
