/**
 * Coins the app itself tells apart by id, among the servers' coin records
 * (`CoinRecord.id`): borrowing USDT lets the user choose the collateral, and a
 * mining payment in USDT needs no conversion.
 */
export const USDT_ID = 5;
