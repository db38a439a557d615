// Records of customers and orders, in the server's wire names.
export type * from '../core/types/orders';
