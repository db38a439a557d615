/*
 * Gives compile-time shapes to the account and company replies, with no code that runs. The single
 * values inside the replies are typed unknown, so a reader has to check or convert one before
 * using it as text.
 */
import type {ApiReply} from '../http/types';

// The signed-in account as getUserInfo answers it; its fields stand at the top level.
export type UserInfo = ApiReply & {
  avatarUrl?: unknown;
  corporationName?: unknown;
  primaryCode?: unknown;
  name?: unknown;
  mobile?: unknown;
  newestVersion?: unknown;
  gender?: unknown;
  email?: unknown;
  birthday?: unknown;
  area?: unknown;
  remark?: unknown;
  provinceCode?: unknown;
  cityCode?: unknown;
  areaCode?: unknown;
  wechatId?: unknown;
  headimgUrl?: unknown;
  nickName?: unknown;
};

export type CheckStatus =
  'UNSUBMITCHECK' | 'CHECKING' | 'CHECKPASS' | 'CHECKFAIL';

export type CorporationType = 'CORPORATION' | 'INDIVIDUAL';

export type CorporationInfoReply = ApiReply & {
  /**
   * Both this record and mdCorporation inside it may be null or absent, so a read needs a guard at
   * each level.
   */
  mdCorporationInfo?: {
    mdCorporation?: {
      id?: unknown;
      name?: unknown;
      type?: unknown;
      corporationArea?: unknown;
      shopUrl?: unknown;
    } | null;
    mdCorporationExt?: {
      corporationPhone1?: unknown;
      organizationCode?: unknown;
      lawPerson?: unknown;
      certificateUrl?: unknown;
      checkStatus?: unknown;
      lawPersonPhone?: unknown;
      commerceCheckStatus?: unknown;
      commerceCheckReason?: unknown;
    };
  } | null;
};

/**
 * Typed unknown rather than as a list, so a reader must test for an array first.
 */
export type AuditRecordsReply = ApiReply & {lis?: unknown};
