// This feature's records, in wire names.
export type * from '../core/types/marketing';
