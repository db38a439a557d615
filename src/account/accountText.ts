import type {UserInfo} from './types';
import {asText} from '../core/replyText';

export type AccountCard = {
  avatarUrl: string;
  corporationName: string;
  primaryCode: string;
  // The display name, or the mobile number when the account has no name.
  nameLine: string;
};

export function toAccountCard(info: UserInfo): AccountCard {
  return {
    avatarUrl: asText(info.avatarUrl),
    corporationName: asText(info.corporationName),
    primaryCode: asText(info.primaryCode),
    nameLine: asText(info.name) || asText(info.mobile),
  };
}
