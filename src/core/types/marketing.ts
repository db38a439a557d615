// Marketing and micro-shop records, in wire names.

// One staff applicant that the recruitment poster brought in.
export type Recruiter = {
  name?: string;
  phone?: string;
  type?: string;
  userName?: string;
  loginId?: string;
  gmtCreate?: string;
};

// One booking made through the micro-shop.
export type Appointment = {
  name?: string;
  gander?: string;
  mobile?: string;
  profession?: string;
  provinceCode?: string;
  cityCode?: string;
  districtCode?: string;
  address?: string;
  street?: string;
  serviceTime?: string;
  remark?: string;
  gmtModified?: string;
};

export type PhotoKind = 'HONOUR' | 'SHOPIMG' | 'ACTIVITY' | 'APPRAISE';

/**
 * The type is a plain string, so the compiler does not hold it to PhotoKind.
 */
export type ComFile = {type: string; fileUrl: string};

/**
 * The complete form of a shop: each field is required, unlike in ShopInfoReply, where the same
 * keys may be absent.
 */
export type ShopInfo = {
  primaryCode: string;
  shopName: string;
  shopUrl: string;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  corporationArea: string;
  corporationStreet: string;
  description: string;
  profession: string[];
  businessWeek: string;
  businessTime: string;
  corporationPhone1: string;
  comFile: ComFile[];
};

export type ShopInfoReply = {
  errCode?: number;
  /**
   * Takes its keys from ShopInfo, so a field added there appears here too, but optional and
   * unknown: shopName is a string in ShopInfo and must be checked here before it can become one.
   * The record itself may be null or absent.
   */
  shopInfo?: Partial<Record<keyof ShopInfo, unknown>> | null;
  commerceStatus?: string;
  homemakingStatus?: string;
};

// An article as article/list gives it.
export type Article = {
  id?: number | string;
  title?: string;
  picUrl?: string;
  readSum?: number | string;
  shareSum?: number | string;
  gmtCreate?: string;
  primaryCode?: string;
  positionCode?: string;
  contentText?: string;
  sharePicUrl?: string;
};
