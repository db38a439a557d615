import type {UserInfo} from './types';

// Only text and numbers reach the screen; anything else from the server shows as "".
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export type AccountCard = {
  avatarUrl: string;
  corporationName: string;
  primaryCode: string;
  // The display name, or the mobile number when the account has no name.
  nameLine: string;
};

export function toAccountCard(info: UserInfo): AccountCard {
  return {
    avatarUrl: textOf(info.avatarUrl),
    corporationName: textOf(info.corporationName),
    primaryCode: textOf(info.primaryCode),
    nameLine: textOf(info.name) || textOf(info.mobile),
  };
}
