/** Records exchanged with the servers, one file per area; field names are the servers' own. */
export * from './types/shared';
export * from './types/loans';
export * from './types/travel';
export * from './types/mining';
export * from './types/credit';
export * from './types/cards';
export * from './types/promotions';
export * from './types/topup';
export * from './types/wallet';
export * from './types/hotel';
export * from './types/flight';
export * from './types/account';
