import type { MiningProduct } from '../../../providers/types';

/**
 * A mining product on sale as the product list and detail send it (120 USDT
 * a TH, 5% service fee, at least 2 TH); `over` sets what a test is about.
 *
 *   const soldOut = miningProduct({ status: 0 });
 */
export function miningProduct(over: Partial<MiningProduct> = {}): MiningProduct {
  return {
    id: 7,
    nameEn: 'Miner',
    nameJp: 'マイナー',
    unit: 'TH',
    price: '120',
    coinName: 'BTC',
    serviceFee: '0.05',
    settlePeriod: 'T+1',
    duration: 360,
    minQuantity: 2,
    remainQuantity: 100,
    status: 1,
    electricPrice: '0.4',
    ...over,
  };
}
