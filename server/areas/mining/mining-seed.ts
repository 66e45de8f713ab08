/**
 * Mining and staking data of the stand-in: the products on offer, the demo
 * user's holdings, purchase orders and staking holdings. Kept in `db.mining`.
 */
import type {
  FundHolding,
  FundProduct,
  MiningHolding,
  MiningOrder,
  MiningProduct,
} from '../../../src/providers/types.ts';

/** A mining product as the server keeps it: what it sells, plus the pledge it asks of each unit. */
export interface StoredMiner extends MiningProduct {
  /**
   * Per unit and in the product's own coin, as decimal text. The pledge route charges units times
   * the sum of this and `pledgeFee`; '0' in both means the product asks for no pledge.
   */
  pledgePrice: string;
  pledgeFee: string;
}

/** A purchase as the server keeps it: the order the list shows, its product and the holding it went to. */
export interface StoredMinerOrder extends MiningOrder {
  id: number;
  minerId: number;
  /**
   * Ties the purchase to the holding it added to. Paying that holding's pledge finds its orders
   * through this id, so a wrong value would leave an order showing as unpaid.
   */
  holdingId: number;
  /** 1 once its pledge is paid. */
  isPledge: number;
  /**
   * Stays '0' until the pledge is paid, then holds the pledge price times this order's quantity,
   * without the fee.
   */
  pledgeAmount: string;
}

/** A staking holding as kept: the holding plus its lot size and whether it is fixed-term (1) or flexible (0). */
export interface StoredFundHolding extends FundHolding {
  /**
   * This id and the term are for the server's use: the holdings route strips both from each row
   * before answering.
   */
  id: number;
  term: number;
}

/**
 * The per-user tables are keyed by user id, and a missing key means the user has nothing there
 * yet, so readers need a fallback. The seeded ids stay below the starting `next_id` of 1000, which
 * keeps new rows from colliding with them.
 */
export interface MiningTables {
  miners: StoredMiner[];
  /** Agent code bound to each user (by user id); absent while none is bound. */
  agent_codes: Record<number, string>;
  /**
   * A holding whose product asks for no pledge must be stored with `isPledge` 1, as the seeded BTC
   * one is. With 0, the pledge route would treat it as still open.
   */
  holdings: Record<number, MiningHolding[]>;
  orders: Record<number, StoredMinerOrder[]>;
  /**
   * A purchase searches just one of the two lists, but redemption finds a holding by its product
   * id without looking at the term. The ids must therefore differ across both lists, as 1 to 3 and
   * 101 do here.
   */
  funds: { fixed: FundProduct[]; flexible: FundProduct[] };
  /**
   * Newest first; the staking routes create a user's list the first time they ask for it.
   */
  fund_holdings: Record<number, StoredFundHolding[]>;
  /** Next id of new holdings and orders. */
  next_id: number;
}

/**
 * Encoding the SVG is necessary because of the colour's `#`: left raw in a data URL, it would
 * start the fragment and cut the image off there.
 */
const BTC_ICON =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="#f7931a"/></svg>',
  );
const USDT_ICON =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="#26a17b"/></svg>',
  );
const ETH_ICON =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="#627eea"/></svg>',
  );

/**
 * Shared by every call of `miningSeed`, so these objects must not be changed directly. The seeded
 * orders and holdings take their names from here by position, which means reordering the list
 * would give them the wrong product. Of the three, only the second asks for a pledge; the third
 * shows the sold-out case, with nothing remaining and status 0.
 */
const miners: StoredMiner[] = [
  {
    id: 1,
    nameEn: 'BTC Cloud Miner S19',
    nameJp: 'BTC クラウドマイナー S19',
    descriptionEn:
      '<p>Hash power in a hosted <b>S19</b> farm.</p><p>Earnings are paid in BTC every day after the start of distribution.</p>',
    descriptionJp: '<p>ホスティング施設の <b>S19</b> のハッシュパワー。</p><p>収益は毎日 BTC で支払われます。</p>',
    unit: 'TH',
    price: '120',
    coinName: 'BTC',
    serviceFee: '0.05',
    settlePeriod: 'T+1',
    duration: 360,
    minQuantity: 1,
    remainQuantity: 500,
    status: 1,
    electricPrice: '0.456',
    pledgePrice: '0',
    pledgeFee: '0',
  },
  {
    id: 2,
    nameEn: 'ETH Staking Power',
    nameJp: 'ETH ステーキングパワー',
    descriptionEn: '<p>Validator power with a pledge in ETH per unit.</p>',
    descriptionJp: '<p>単位ごとに ETH の担保が必要なバリデーターパワー。</p>',
    unit: 'MH',
    price: '25.5',
    coinName: 'ETH',
    serviceFee: '0.1',
    settlePeriod: 'Daily',
    duration: 180,
    minQuantity: 2,
    remainQuantity: 1000,
    status: 1,
    electricPrice: '0',
    pledgePrice: '0.002',
    pledgeFee: '0.0005',
  },
  {
    id: 3,
    nameEn: 'BTC Miner M30 (first batch)',
    nameJp: 'BTC マイナー M30（第一期）',
    descriptionEn: '<p>The first batch is sold out.</p>',
    descriptionJp: '<p>第一期は完売しました。</p>',
    unit: 'TH',
    price: '98',
    coinName: 'BTC',
    serviceFee: '0.08',
    settlePeriod: 'T+1',
    duration: 540,
    minQuantity: 5,
    remainQuantity: 0,
    status: 0,
    electricPrice: '0.38',
    pledgePrice: '0',
    pledgeFee: '0',
  },
];

/** A fresh copy of the mining and staking tables for the demo user `demoId`. */
export function miningSeed(demoId: number): MiningTables {
  // The miners need a clone because they live at module level: without it, a change made to one
  // state's products would show up in the next. Everything else is written out as new objects on
  // each call. Seeded amounts are related and have to be edited together: the staking holding's 2
  // lots at the product's 100 USDT are its 200 coins, and its rate of 10 over 90 days is one that
  // product offers.
  return {
    miners: structuredClone(miners),
    agent_codes: {},
    holdings: {
      [demoId]: [
        {
          id: 101,
          minerId: 1,
          nameEn: miners[0].nameEn,
          nameJp: miners[0].nameJp,
          unit: 'TH',
          quantity: 10,
          coinName: 'BTC',
          lastEarnings: '0.00001230',
          totalEarnings: '0.00150000',
          electricPrice: '0.456',
          leftElectricDays: 12,
          pledgePrice: '0',
          pledgeFee: '0',
          pledgeAmount: '0',
          pledgeFeeAmount: '0',
          lockAmount: '0',
          isPledge: 1,
        },
        {
          id: 102,
          minerId: 2,
          nameEn: miners[1].nameEn,
          nameJp: miners[1].nameJp,
          unit: 'MH',
          quantity: 4,
          coinName: 'ETH',
          lastEarnings: '0.00050000',
          totalEarnings: '0.01200000',
          electricPrice: '0',
          leftElectricDays: 0,
          pledgePrice: '0.002',
          pledgeFee: '0.0005',
          pledgeAmount: '0.00000000',
          pledgeFeeAmount: '0.00000000',
          lockAmount: '0.00000000',
          isPledge: 0,
        },
      ],
    },
    orders: {
      [demoId]: [
        order(201, 1, 101, miners[0], 10, '1200.00', 'USDT', '1200.00', '2026-10-02 09:14:05', 1),
        order(202, 2, 102, miners[1], 4, '102.00', 'USDT', '102.00', '2026-11-18 16:40:51', 0),
      ],
    },
    funds: {
      fixed: [
        {
          id: 1,
          icon: USDT_ICON,
          symbol: 'USDT',
          price: '100.00000000',
          min_amount: '1.00000000',
          max_amount: '50.00000000',
          apy_list: [
            { id: 11, apy: '8', duration: 30 },
            { id: 12, apy: '10', duration: 90 },
            { id: 13, apy: '12.5', duration: 180 },
          ],
        },
        {
          id: 2,
          icon: ETH_ICON,
          symbol: 'ETH',
          price: '0.50',
          min_amount: '1',
          max_amount: '20',
          apy_list: [
            { id: 21, apy: '4.5', duration: 60 },
            { id: 22, apy: '6', duration: 120 },
          ],
        },
        {
          id: 3,
          icon: BTC_ICON,
          symbol: 'BTC',
          price: '0.01',
          min_amount: '1',
          max_amount: '10',
          apy_list: [{ id: 31, apy: '3', duration: 360 }],
        },
      ],
      flexible: [
        {
          id: 101,
          icon: USDT_ICON,
          symbol: 'USDT',
          price: '1',
          min_amount: '10.00000000',
          max_amount: '100000',
          apy_list: [{ id: 111, apy: '1.36', duration: 1 }],
        },
      ],
    },
    fund_holdings: {
      [demoId]: [
        {
          id: 301,
          term: 1,
          fund_id: 1,
          symbol: 'USDT',
          amount: '2.00000000',
          coin_amount: '200.00000000',
          apy: '10',
          duration: 90,
          total_earn: '1.23000000',
          start_time: '2026-11-20',
          end_time: '2027-02-18',
          create_time: '2026-11-19 10:12:00',
        },
      ],
    },
    next_id: 1000,
  };
}

/**
 * Builds one seeded purchase, copying names, unit and price from the product so that they cannot
 * drift apart. The total is passed in and not calculated, so it has to agree with quantity times
 * price: 10 × 120 gives the 1200.00 of the first order and 4 × 25.5 the 102.00 of the second.
 */
function order(
  id: number,
  minerId: number,
  holdingId: number,
  miner: StoredMiner,
  quantity: number,
  amount: string,
  payBy: string,
  payAmount: string,
  createTime: string,
  isPledge: number,
): StoredMinerOrder {
  // The order number is derived from the id, padded to ten digits: 201 becomes M0000000201. The
  // pledge amount starts at '0' even when `isPledge` is 1, which fits the seeded BTC order, whose
  // product asks for no pledge.
  return {
    id,
    minerId,
    holdingId,
    nameEn: miner.nameEn,
    nameJp: miner.nameJp,
    amount,
    price: miner.price,
    quantity,
    unit: miner.unit,
    payBy,
    payAmount,
    orderNo: `M${String(id).padStart(10, '0')}`,
    createTime,
    isPledge,
    pledgeAmount: '0',
  };
}
