/**
 * The travel order rules live in src/pages/travel/travel-orders.ts; the
 * stand-in's travel routes still read the coin amount from this path.
 */
export { travelCoinAmount } from '../travel/travel-orders';
