// A promotional article as home/page lists it; "BANNER" marks a banner, anything
// else a notice.
export type Article = {
  type?: string;
  picUrl?: string;
  title?: string;
  contentUrl?: string;
  primaryCode?: string;
};

export type HomePageData = {
  articleEntities?: Article[];
  name?: string;
  corporationArea?: string;
  employeeCount?: number;
  customerCount?: number;
  recruiterCount?: number;
  contractCount?: number;
  articleCount?: number;
};

export type HomeState = {
  banners: Article[];
  notices: Article[];
  // Empty until the first reply is applied.
  counts: unknown[];
  companyName: string;
  area: string;
};
