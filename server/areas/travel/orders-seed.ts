/**
 * Seed data of the travel orders: the demo account's hotel and flight orders
 * in every status, the ledger entries of the ones already paid, and the
 * travel rate. The routes are in `orders.ts`.
 */
import type { FinancialRecord, FlightOrder, FlightOrderPassenger, HotelOrder } from '../../../src/providers/types.ts';
import { ledgerEntry } from '../../core/ledger.ts';

/**
 * A hotel order as kept here: the order and the id of its payment's ledger
 * entry (pending while the order waits for payment; 0 when there is none).
 */
export interface StoredHotelOrder extends HotelOrder {
  /**
   * Id of the financial record that `travelLedgerSeed` gives this payment, such as 9001 for order
   * 101. The order lists and the single order answer without it.
   */
  pay_id: number;
}

/**
 * A flight order as kept here, with the same internal `pay_id` as a hotel order.
 */
export interface StoredFlightOrder extends FlightOrder {
  /**
   * The seeded paid flights hold 9101 to 9104. Order 205, still waiting for payment, holds 0, as
   * the seed opens a pending entry for hotel bookings only.
   */
  pay_id: number;
}

/**
 * All that the travel area keeps: both kinds of orders and the rate. The seed fills one owner key,
 * so looking up another user's id gives undefined and readers need a fallback to an empty list.
 */
export interface TravelData {
  /** By owner id, oldest first. */
  hotel_orders: Record<number, StoredHotelOrder[]>;
  /**
   * Keyed and ordered like `hotel_orders`. The two kinds stay in separate lists, so an order is
   * found by kind, owner and id together.
   */
  flight_orders: Record<number, StoredFlightOrder[]>;
  /** Units of the travel back-end's price currency per US dollar ("/server/currency"). */
  rate: string;
}

/**
 * Spread into each hotel order. Flight orders name their contact fields differently
 * (`phone_number`, `email`), so `flight` writes them out and a change here must be repeated there.
 */
const CONTACT = { area_code: '81', contact_phone: '9012345678', contact_email: 'demo@kyvmora.example' };
/**
 * Payment fields of an order that no coin has paid, for both builders. They are spread into the
 * order, so paying that order later leaves this constant as it is.
 */
const UNPAID = { pay_status: 0, coin_symbol: '', coin_amount: '', pay_time: '', pay_id: 0 };

/**
 * Builds one hotel order. Whether `paid` is given decides the payment fields, while `order_status`
 * is taken as passed, so the caller keeps the two in step: status 1 goes without `paid`, statuses
 * 2 to 5 go with it. A waiting booking gets `pay_id` 0 here, and `travelSeed` then lays the id of
 * its pending entry over it.
 */
function hotel(
  id: number,
  order_status: number,
  fields: Pick<
    StoredHotelOrder,
    | 'hotel_name'
    | 'room_name'
    | 'checkin_date'
    | 'checkout_date'
    | 'total_amount_usd'
    | 'room_num'
    | 'bedType'
    | 'breakfast'
    | 'customers'
    | 'create_time'
  >,
  paid?: Pick<StoredHotelOrder, 'coin_symbol' | 'coin_amount' | 'pay_time' | 'pay_id'>,
): StoredHotelOrder {
  // The order number is a fixed prefix and the id, so 101 gives H20270101 and stays unique as long
  // as the ids do. `pay_status` is set to 1 here, not by the caller, so an order with a coin and a
  // pay time can't be left marked as unpaid.
  return {
    id,
    order_status,
    order_no: `H20270${id}`,
    ...CONTACT,
    ...fields,
    ...(paid ? { pay_status: 1, ...paid } : UNPAID),
  };
}

/**
 * One object shared by the `customers` of all the hotel orders. The arrays are separate but the
 * guest is not, so changing a guest in place would show in each order that holds it.
 */
const MEI = { first_name: 'Mei', last_name: 'Sato' };
/**
 * Second guest of the two bookings with `room_num` 2, orders 103 and 106.
 */
const REN = { first_name: 'Ren', last_name: 'Sato' };

/**
 * Makes a new passenger at each call, with `ticket_type` 3. The passenger of type 2 in order 205
 * is written out by hand for that reason.
 */
const adult = (first_name: string, last_name: string, passport_id: string): FlightOrderPassenger => ({
  ticket_type: 3,
  first_name,
  last_name,
  passport_id,
});

/**
 * Builds one flight order by the rule of `hotel`: `paid` present means `pay_status` 1 and the coin
 * fields, absent means `UNPAID`. Here too `order_status` must be passed to match.
 */
function flight(
  id: number,
  order_status: number,
  fields: Pick<
    StoredFlightOrder,
    | 'dpart_date'
    | 'dpart_time'
    | 'arrival_time'
    | 'dcity_code'
    | 'dcity_name'
    | 'acity_code'
    | 'acity_name'
    | 'trans_info'
    | 'passengers'
    | 'price_usd'
    | 'create_time'
  >,
  paid?: Pick<StoredFlightOrder, 'coin_symbol' | 'coin_amount' | 'pay_time' | 'pay_id'>,
): StoredFlightOrder {
  // The prefix differs from the hotel one, so order 201 becomes F20270201 and the two kinds can't
  // share an order number.
  return {
    id,
    order_status,
    order_no: `F20270${id}`,
    contact_name: 'Mei Sato',
    area_code: '81',
    phone_number: '9012345678',
    email: 'demo@kyvmora.example',
    ...fields,
    ...(paid ? { pay_status: 1, ...paid } : UNPAID),
  };
}

/**
 * A row of the financial records of a travel payment: `dir` 16 for a hotel
 * payment (its `id` is the payment id that opens the order), 21 for a flight
 * payment or a refund.
 */
function payment(
  id: number,
  dir: 16 | 21,
  symbol: string,
  amount: string,
  create_time: string,
  refund = false,
): FinancialRecord {
  // The labels below test `refund` before this flag. The refund row 9003 has `dir` 21, so it would
  // read as a flight payment if `hotelPay` were asked first.
  const hotelPay = dir === 16;
  // A refund is filed under "other" (21): only a payment opens its order.
  return {
    id,
    dir,
    inout: refund ? 1 : 0,
    amount,
    symbol,
    status: 0,
    desc: '成功',
    desc_en: 'Success',
    desc_jp: '成功',
    type: refund ? '酒店退款' : hotelPay ? '酒店支付' : '机票支付',
    type_en: refund ? 'Hotel refund' : hotelPay ? 'Hotel payment' : 'Flight payment',
    type_jp: refund ? 'ホテル返金' : hotelPay ? 'ホテル支払い' : '航空券支払い',
    create_time,
    fait_amount: '',
    fait_type: '',
  };
}

/**
 * The hotel-payment entry a booking opens while its order waits for payment:
 * pending, for the order's US-dollar total, as no coin is chosen yet; the
 * payment fills in the coin and its amount.
 */
function pending(id: number, totalUsd: string, create_time: string): FinancialRecord {
  // The overrides must follow the spread, because `payment` sets `status` 0 and the success texts.
  // For order 106, `pending(9007, '236', ...)` gives a row with `dir` 16, `status` 1, amount 236
  // and symbol USD. The `dir` of 16 lets the entry open its order before it is paid.
  return {
    ...payment(id, 16, 'USD', totalUsd, create_time),
    status: 1,
    desc: '待支付',
    desc_en: 'Pending',
    desc_jp: '支払い待ち',
    fait_amount: totalUsd,
    fait_type: 'USD',
  };
}

/** The demo account's travel orders (user id `owner`). */
export function travelSeed(owner: number): TravelData {
  // Builds the orders anew at each call, apart from the shared guest objects. Each `pay_id`, coin
  // amount and pay time must equal those of its row in `travelLedgerSeed`, or a record would open
  // an order that shows another payment. The coin amounts are the US-dollar price over the coin
  // price, to six decimals: order 102 is 465 / 3200 = 0.145313 ETH and order 103 is 198 / 65000 =
  // 0.003046 BTC. Lists run oldest first, so a new order belongs at the end.
  return {
    rate: '7.25',
    hotel_orders: {
      [owner]: [
        hotel(
          101,
          5,
          {
            hotel_name: 'Lakeside Lodge Hakone',
            room_name: 'Japanese Room',
            checkin_date: '2026-10-03',
            checkout_date: '2026-10-05',
            total_amount_usd: '310',
            room_num: 1,
            bedType: '双床',
            breakfast: 1,
            customers: [MEI],
            create_time: '2026-09-12 20:14:08',
          },
          { coin_symbol: 'USDT', coin_amount: '310.000000', pay_time: '2026-09-12 20:16:40', pay_id: 9001 },
        ),
        hotel(
          102,
          4,
          {
            hotel_name: 'Seaside Resort Okinawa',
            room_name: 'Ocean View Double',
            checkin_date: '2026-11-20',
            checkout_date: '2026-11-23',
            total_amount_usd: '465',
            room_num: 1,
            bedType: '大床',
            breakfast: 0,
            customers: [MEI],
            create_time: '2026-11-01 09:02:51',
          },
          { coin_symbol: 'ETH', coin_amount: '0.145313', pay_time: '2026-11-01 09:05:12', pay_id: 9002 },
        ),
        hotel(
          103,
          3,
          {
            hotel_name: 'Grand Central Osaka',
            room_name: 'Superior Twin',
            checkin_date: '2027-01-15',
            checkout_date: '2027-01-17',
            total_amount_usd: '198',
            room_num: 2,
            bedType: '大床或双床',
            breakfast: 1,
            customers: [MEI, REN],
            create_time: '2026-12-20 18:40:02',
          },
          { coin_symbol: 'BTC', coin_amount: '0.003046', pay_time: '2026-12-20 18:42:30', pay_id: 9004 },
        ),
        hotel(
          104,
          2,
          {
            hotel_name: 'Maple Court Sapporo',
            room_name: 'Standard Single',
            checkin_date: '2027-01-28',
            checkout_date: '2027-01-30',
            total_amount_usd: '142',
            room_num: 1,
            bedType: '单人床',
            breakfast: 0,
            customers: [MEI],
            create_time: '2026-12-28 11:25:47',
          },
          { coin_symbol: 'USDT', coin_amount: '142.000000', pay_time: '2026-12-28 11:27:03', pay_id: 9005 },
        ),
        {
          ...hotel(105, 1, {
            hotel_name: 'Sakura Garden Inn Kyoto',
            room_name: 'Garden Double',
            checkin_date: '2027-02-20',
            checkout_date: '2027-02-21',
            total_amount_usd: '118',
            room_num: 1,
            bedType: '大床',
            breakfast: 0,
            customers: [MEI],
            create_time: '2026-12-31 22:10:15',
          }),
          pay_id: 9006,
        },
        {
          ...hotel(106, 1, {
            hotel_name: 'Harbour View Hotel Tokyo',
            room_name: 'Deluxe Twin',
            checkin_date: '2027-02-10',
            checkout_date: '2027-02-12',
            total_amount_usd: '236',
            room_num: 2,
            bedType: '双床',
            breakfast: 1,
            customers: [MEI, REN],
            create_time: '2027-01-01 08:30:00',
          }),
          pay_id: 9007,
        },
      ],
    },
    flight_orders: {
      [owner]: [
        flight(
          201,
          5,
          {
            dpart_date: '2026-08-02',
            dpart_time: '10:05',
            arrival_time: '13:20',
            dcity_code: 'TYO',
            dcity_name: 'Tokyo',
            acity_code: 'TPE',
            acity_name: 'Taipei',
            trans_info: 'Direct',
            passengers: [adult('Mei', 'Sato', 'TK1234567')],
            price_usd: '286',
            create_time: '2026-07-10 14:00:21',
          },
          { coin_symbol: 'USDT', coin_amount: '286.000000', pay_time: '2026-07-10 14:03:00', pay_id: 9101 },
        ),
        flight(
          202,
          4,
          {
            dpart_date: '2026-10-18',
            dpart_time: '07:45',
            arrival_time: '12:30',
            dcity_code: 'OSA',
            dcity_name: 'Osaka',
            acity_code: 'BKK',
            acity_name: 'Bangkok',
            trans_info: 'Direct',
            passengers: [adult('Mei', 'Sato', 'TK1234567')],
            price_usd: '268',
            create_time: '2026-10-01 19:11:09',
          },
          { coin_symbol: 'USDT', coin_amount: '268.000000', pay_time: '2026-10-01 19:12:44', pay_id: 9102 },
        ),
        flight(
          203,
          3,
          {
            dpart_date: '2027-01-22',
            dpart_time: '18:20',
            arrival_time: '23:55',
            dcity_code: 'TYO',
            dcity_name: 'Tokyo',
            acity_code: 'HKG',
            acity_name: 'Hong Kong',
            trans_info: '1 stop via TPE',
            passengers: [adult('Mei', 'Sato', 'TK1234567'), adult('Ren', 'Sato', 'TK7654321')],
            price_usd: '534',
            create_time: '2026-12-15 08:47:36',
          },
          { coin_symbol: 'ETH', coin_amount: '0.166875', pay_time: '2026-12-15 08:50:02', pay_id: 9103 },
        ),
        flight(
          204,
          2,
          {
            dpart_date: '2027-02-05',
            dpart_time: '09:10',
            arrival_time: '12:05',
            dcity_code: 'TYO',
            dcity_name: 'Tokyo',
            acity_code: 'SEL',
            acity_name: 'Seoul',
            trans_info: 'Direct',
            passengers: [adult('Mei', 'Sato', 'TK1234567')],
            price_usd: '198',
            create_time: '2026-12-30 16:05:55',
          },
          { coin_symbol: 'USDT', coin_amount: '198.000000', pay_time: '2026-12-30 16:07:10', pay_id: 9104 },
        ),
        flight(205, 1, {
          dpart_date: '2027-03-01',
          dpart_time: '09:30',
          arrival_time: '15:45',
          dcity_code: 'TYO',
          dcity_name: 'Tokyo',
          acity_code: 'SIN',
          acity_name: 'Singapore',
          trans_info: 'Direct',
          passengers: [
            adult('Mei', 'Sato', 'TK1234567'),
            { ticket_type: 2, first_name: 'Ren', last_name: 'Sato', passport_id: 'TK7654321' },
          ],
          price_usd: '412',
          create_time: '2027-01-01 07:55:12',
        }),
      ],
    },
  };
}

/**
 * The demo account's travel rows of the financial records, newest first: the
 * payments and a refund of its orders, and the pending entry of each booking
 * that waits for payment.
 */
export function travelLedgerSeed(): FinancialRecord[] {
  // Rows are written in time order, oldest first, and a new one has to keep that order because
  // nothing sorts them. The ids don't give it: 9101 comes before 9001. Payments carry the order's
  // `pay_time`, pending entries its `create_time`. Row 9003 returns the 0.145313 ETH of payment
  // 9002, and no order has it as `pay_id`.
  const rows: FinancialRecord[] = [
    payment(9101, 21, 'USDT', '286.000000', '2026-07-10 14:03:00'),
    payment(9001, 16, 'USDT', '310.000000', '2026-09-12 20:16:40'),
    payment(9102, 21, 'USDT', '268.000000', '2026-10-01 19:12:44'),
    payment(9002, 16, 'ETH', '0.145313', '2026-11-01 09:05:12'),
    payment(9003, 21, 'ETH', '0.145313', '2026-11-02 10:00:00', true),
    payment(9103, 21, 'ETH', '0.166875', '2026-12-15 08:50:02'),
    payment(9004, 16, 'BTC', '0.003046', '2026-12-20 18:42:30'),
    payment(9005, 16, 'USDT', '142.000000', '2026-12-28 11:27:03'),
    payment(9104, 21, 'USDT', '198.000000', '2026-12-30 16:07:10'),
    pending(9006, '118', '2026-12-31 22:10:15'),
    pending(9007, '236', '2027-01-01 08:30:00'),
  ];
  // Turns the list newest first. Reversing in place is harmless as `rows` is local to this call.
  return rows.reverse().map((row) => ledgerEntry({ ...row }));
}
