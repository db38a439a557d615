// What home/page answers, in the server's own field names.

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
