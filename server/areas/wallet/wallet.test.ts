/*
 * Drives the wallet's HTTP routes through one shared test app and checks both the replies and the
 * state they leave behind. The requests go through the same server state, so a test can make an
 * address or credit a deposit with one route and see the effect through another. A few steps reach
 * into that state directly, to open a session for a second account or to add loan and ledger rows.
 * Sums are compared as text, so the number of decimals counts as well as the value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type {
  DepositCoin,
  DepositCoinList,
  FinancialRecord,
  FinancialRecordPage,
} from '../../../src/providers/types.ts';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import { amountText, dec } from '../../core/money.ts';
import { createLoan } from '../loans/book.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  // The fixed figures below, such as a balance of 1520.35 and 38 ledger rows, hold only when a
  // test starts from the seeded data, since other tests credit deposits and add rows.
  token = signIn(app);
});

async function depositList(): Promise<DepositCoinList> {
  const { body } = await raf(app, 'GET', '/v3/user/deposit-address2', { token });
  expect(body.code).toBe(0);
  return body.data as DepositCoinList;
}

/**
 * Searches across the letter groups, whose `items` may be absent. The `!` only satisfies the type
 * checker: an unknown symbol gives undefined, and the caller fails when it reads a property of it.
 */
const coinOf = (list: DepositCoinList, symbol: string): DepositCoin =>
  list.coins.flatMap((g) => g.items ?? []).find((c) => c.symbol === symbol)!;

/**
 * This reply carries its rows in `balance` beside `code`, not under `data` as the other routes do.
 */
async function balanceOf(symbol: string): Promise<string> {
  const { body } = await raf(app, 'POST', '/v1/user/balance', { token });
  return (body['balance'] as { symbol: string; free: string }[]).find((r) => r.symbol === symbol)!.free;
}

describe('deposit addresses', () => {
  it('lists the coins by letter with their networks, tags and the addresses made so far', async () => {
    const list = await depositList();
    expect(list.coins.map((g) => g.index)).toEqual(['B', 'E', 'M', 'U', 'X']);
    // Trending coins keep the order of the configuration, while the letters above are sorted.
    expect(list.trending.map((c) => c.symbol)).toEqual(['USDT', 'BTC', 'ETH']);
    const usdt = coinOf(list, 'USDT');
    // A network without a stored address answers an empty value, so the third column tells whether
    // one exists yet. Only trc20 lacks one here, and it is also the one with `demand` 1.
    expect(usdt.chains.map((c) => [c.alias, c.demand, c.address.value !== ''])).toEqual([
      ['trc20', 1, false],
      ['erc20', 0, true],
      ['bep20', 0, true],
    ]);
    // Coins without networks carry the address and tag on the coin itself.
    expect(coinOf(list, 'XRP')).toMatchObject({ tag: '104729318', tag_desc: 'XRP Tag', chains: [] });
    expect(coinOf(list, 'MORA')).toMatchObject({ demand: 1, address: '' });
  });

  it('makes an address on request once, keeps it, and shows it in the list afterwards', async () => {
    const first = await raf(app, 'POST', '/v2/user/demand-address', { token, body: { chain: 'trc20' } });
    expect(first.body.code).toBe(0);
    const address = (first.body.data as { address: string }).address;
    expect(address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    // The route stores an address only where none is held under that key, so a repeated request
    // must return the first one and not generate another.
    const again = await raf(app, 'POST', '/v2/user/demand-address', { token, body: { chain: 'trc20' } });
    expect((again.body.data as { address: string }).address).toBe(address);
    // The trc20 network comes first in the USDT entry, as the list test above pins down.
    expect(coinOf(await depositList(), 'USDT').chains[0].address.value).toBe(address);

    const mora = await raf(app, 'POST', '/v2/user/demand-address', { token, body: { symbol: 'MORA' } });
    expect(mora.body.data).toMatchObject({ address: expect.stringMatching(/^0x[0-9a-f]{40}$/), tag: '' });
    // A coin that takes a tag answers the tag with its label, as the deposit screen shows them together.
    const xrp = await raf(app, 'POST', '/v2/user/demand-address', { token, body: { symbol: 'XRP' } });
    expect(xrp.body.data).toMatchObject({ tag: expect.stringMatching(/^\d+$/), tag_desc: 'XRP Tag' });
    // Another account gets its own address.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // Addresses are held per user id, so the same network key leads to a different entry for this
    // account.
    const other = await raf(app, 'POST', '/v2/user/demand-address', { token: peer, body: { chain: 'trc20' } });
    expect((other.body.data as { address: string }).address).not.toBe(address);
  });

  it.each([
    [{ chain: 'nope' }, 'This network does not take deposits'],
    [{ symbol: 'USDT' }, 'This coin does not take deposits'],
    [{}, 'chain is required'],
  ])('refuses %j', async (body, msg) => {
    // USDT is refused by symbol because it has several networks and must be asked for by `chain`;
    // only coins with an empty network list match a symbol. The empty body reaches the last
    // branch, which names `chain` alone.
    expect((await raf(app, 'POST', '/v2/user/demand-address', { token, body })).body).toEqual({ code: 1, msg });
  });

  it('the BEP20 check credits a deposit on its way once, with a ledger row', async () => {
    const bep = coinOf(await depositList(), 'USDT').chains[2].address.value;
    // The address is checked before the pending deposits are touched, so this refusal leaves the
    // deposit waiting for the valid check below.
    const wrong = await raf(app, 'POST', '/v3/user/check-bep', { token, body: { address: '0xdead' } });
    expect(wrong.body.code).toBe(1);
    expect(await balanceOf('USDT')).toBe('1520.35');
    const check = await raf(app, 'POST', '/v3/user/check-bep', { token, body: { address: bep } });
    expect(check.body).toMatchObject({ code: 0, data: { found: 1 } });
    // 1520.35 + 25.00 = 1545.35.
    expect(await balanceOf('USDT')).toBe('1545.35');
    const { body } = await raf(app, 'GET', '/v1/user/bills?page=1&dir=', { token });
    expect((body.data as FinancialRecordPage).bills[0]).toMatchObject({
      dir: 1,
      inout: 1,
      amount: '25.00',
      symbol: 'USDT',
      address: bep,
      type_en: 'Deposit',
    });
    // The first check took the deposit off the pending list, so this one finds nothing to credit.
    await raf(app, 'POST', '/v3/user/check-bep', { token, body: { address: bep } });
    expect(await balanceOf('USDT')).toBe('1545.35');
  });
});

describe('ledger', () => {
  // Leaves `code` unchecked so that the refusal tests can use it too.
  const bills = async (query: string) => {
    const { body } = await raf(app, 'GET', `/v1/user/bills?${query}`, { token });
    return body as { code: number; msg: string; data: FinancialRecordPage };
  };
  /** Every page of one kind (or all), and the next-page numbers the replies gave. */
  const allPages = async (dir = '') => {
    const rows: FinancialRecord[] = [];
    const nexts: number[] = [];
    // Follows the page number each reply gives and stops at 0, the server's sign that no page is
    // left.
    for (let page = 1; page > 0;) {
      const { data } = await bills(`page=${page}&dir=${dir}`);
      rows.push(...data.bills);
      nexts.push(data.page);
      page = data.page;
    }
    return { rows, nexts };
  };

  it("pages every area's rows together, newest first, then says there is no next page", async () => {
    const { rows, nexts } = await allPages();
    // 27 rows of the wallet's own and 11 travel payments, refunds and pending hotel payments.
    expect(nexts).toEqual([2, 3, 4, 0]);
    // With 10 rows a page, 38 rows fill three pages and leave 8. On page 4 the start is 30, and 30
    // + 10 is not below 38, so the next page is 0.
    expect(rows).toHaveLength(38);
    const times = rows.map((r) => r.create_time);
    // `sort()` compares as text, so this check relies on times whose text order is also their time
    // order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // Order follows time, not id: row 9104 exists but is not at the top, and 1030 comes right
    // after 9006.
    expect(rows.slice(0, 4).map((r) => [r.id, r.dir, r.status, r.type_en, r.amount, r.symbol])).toEqual([
      [9007, 16, 1, 'Hotel payment', '236', 'USD'],
      [9006, 16, 1, 'Hotel payment', '118', 'USD'],
      [1030, 0, 1, 'Withdraw', '150.00', 'USDT'],
      [1029, 1, 2, 'Deposit', '500.00', 'USDT'],
    ]);
    expect(rows.find((r) => r.id === 9104)).toMatchObject({
      dir: 21,
      type_jp: '航空券支払い',
      serial_number: 'L0000009104',
    });
    const kinds = new Set(rows.map((r) => r.dir));
    // The default sort would compare as text and put 10 before 2, hence the numeric comparison.
    expect([...kinds].sort((a, b) => Number(a) - Number(b))).toEqual([0, 1, 2, 3, 7, 9, 10, 12, 16, 18, 19, 21]);
  });

  it('every hotel-payment row opens its hotel order by its id', async () => {
    const { rows } = await allPages('16');
    expect(rows.map((r) => r.id)).toEqual([9007, 9006, 9005, 9004, 9002, 9001]);
    for (const row of rows) {
      // The ledger id doubles as the key of the hotel order, so renumbering these rows would break
      // the link.
      const { body } = await raf(app, 'GET', `/v2/hotel/order?payId=${row.id}`, { token });
      expect(body.code).toBe(0);
    }
  });

  it("lists the loan book's rows with ids of their own; later rows of any area never reuse an id", async () => {
    const { state } = app.standin;
    const loan = createLoan(state, DEMO.id, {
      borrowCoinId: 5,
      amount: dec('500'),
      collateralCoinId: 1,
      collateralAmount: dec('0.011834'),
      rateId: 12,
    });
    expect(loan.ok).toBe(true);
    const entry = addLedgerEntry(state, DEMO.id, { dir: 21, amount: '1', symbol: 'USDT' });
    const { data } = await bills('page=1&dir=');
    const top = data.bills.slice(0, 3);
    // Newest first, so the entry added last leads. The loan wrote two rows, the borrowed coin
    // coming in and the collateral going out. The entry added without a type name is labelled
    // "Other".
    expect(top.map((r) => [r.dir, r.inout, r.amount, r.symbol, r.type_en, r.type_jp])).toEqual([
      [21, 0, '1', 'USDT', 'Other', 'その他'],
      [18, 1, '500', 'USDT', 'Loan', 'ローン'],
      [19, 0, '0.011834', 'BTC', 'Loan collateral', 'ローン担保'],
    ]);
    expect(top[0].id).toBe(entry.id);
    const { rows } = await allPages();
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // New ids start above 9104, which keeps them clear of the seeded wallet and travel rows.
    expect(top.map((r) => r.id).every((id) => id > 9104)).toBe(true);
    expect((await allPages('18')).rows.map((r) => r.id)).toEqual([top[1].id, 1024]);
  });

  it.each([
    ['1', 9, 0],
    ['0', 9, 0],
    ['9', 1, 0],
    ['16', 6, 0],
    ['21', 6, 0],
    ['5', 0, 0],
  ])('filters by dir %s: %i rows on the first page', async (dir, count, next) => {
    // No kind listed here reaches 10 rows, so the next page is 0 throughout. A kind without rows,
    // such as 5, is an empty success and not a refusal.
    const { data } = await bills(`page=1&dir=${dir}`);
    expect(data.bills).toHaveLength(count);
    expect(data.bills.every((b) => String(b.dir) === dir)).toBe(true);
    expect(data.page).toBe(next);
  });

  // A page must be a whole number from 1 without leading zeros, and a non-empty `dir` must be one
  // to three digits.
  it.each(['page=0&dir=', 'page=x&dir=', 'page=1&dir=a'])('refuses %s', async (query) => {
    expect((await bills(query)).code).toBe(1);
  });
});

describe('bank withdrawal orders', () => {
  it('answers an order of the user by number and refuses others', async () => {
    const { body } = await raf(app, 'GET', '/v2/user/trans?order_no=BW202612270001', { token });
    expect(body.data).toMatchObject({ status: 1, fait_amount: '297.00', serial_number: 'BW202612270001' });
    expect((await raf(app, 'GET', '/v2/user/trans?order_no=nope', { token })).body).toEqual({
      code: 1,
      msg: 'Order not found',
    });
    // Orders are looked up under the caller's own id, so someone else's order number is refused.
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    const other = await raf(app, 'GET', '/v2/user/trans?order_no=BW202612270001', { token: peer });
    expect(other.body.code).toBe(1);
  });

  it('needs a session', async () => {
    // The missing session shows in the body's `code`.
    expect((await raf(app, 'GET', '/v2/user/trans?order_no=BW202612270001')).body.code).toBe(401);
  });
});

describe('decimal sums', () => {
  it.each([
    ['1520.35', '25.00', '1545.35'],
    ['0', '0.0125', '0.0125'],
    ['1000', '0.5', '1000.5'],
    ['10.5', '-20.25', '-9.75'],
  ])('%s + %s = %s', (a, b, sum) => {
    // The result has no padding zeros and keeps its sign: 10.5 + -20.25 gives -9.75.
    expect(amountText(dec(a).plus(dec(b)))).toBe(sum);
  });
});
