import type {Navigation} from '../navigation/NavigationHelpers';

export type HttpMethod = 'GET' | 'POST';

// Text, number, boolean, null, a list of values or a nested record of values.
export type ParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | ParamValue[]
  | {[name: string]: ParamValue};

export type Params = Record<string, ParamValue>;

// What a request function hands to the HTTP client.
export type ApiRequest = {
  url: string;
  params?: object;
  navigation?: Navigation;
  method: HttpMethod;
  isloading?: boolean;
};

// What a screen hands to a request function of the API table.
export type ApiCall<P extends object = object> = {
  params?: P;
  navigation?: Navigation;
  method?: HttpMethod;
  isloading?: boolean;
};

// The server's reply: errCode and errMsg beside the operation's own fields, no envelope.
export type ApiReply = {
  errCode: number;
  errMsg?: string;
  [field: string]: unknown;
};

export type PageInfo<Row> = {
  list: Row[];
  total: number;
  pages?: number;
  isLastPage?: boolean;
};

export type PageReply<Row> = ApiReply & {pageInfo: PageInfo<Row>};

export type RequestConfig = {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body: object;
};
