// The account's records in the server's own field names.
export type * from '../core/types/account';
