/*
 * Checks which of two HTTP clients a service method goes through, judged by the request that
 * leaves. The table calls a method against the fake backend and compares the URL, the header
 * names, the language value and the presence of a trace id. No reply is flushed, so only the
 * outgoing request is under test.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { MinerService } from './miner-service';

function setup() {
  const { ctl } = setupTestBed({ local: { lang: 'jp' }, secrets: { token: 'tok' } });
  return { miners: TestBed.inject(MinerService), ctl };
}

/**
 * The stored language is `jp` for both sets; this client is expected to send `ja`, the one in
 * `MAIN` to pass `jp` on as stored.
 */
const SECOND = { auth: 'Authorization', lang: 'Accept-Language', langValue: 'ja', trace: false };
const MAIN = { auth: 'authorization', lang: 'Language', langValue: 'jp', trace: true };

describe('MinerService', () => {
  it.each([
    {
      name: 'getMiner',
      call: (s: MinerService) => s.getMiner(12),
      url: '/second/loan/miner/detail?minerId=12',
      ...SECOND,
    },
    { name: 'getMiners', call: (s: MinerService) => s.getMiners(), url: '/second/loan/miner/list', ...SECOND },
    {
      name: 'getMinerOrders',
      call: (s: MinerService) => s.getMinerOrders(3),
      url: '/raf/v3/mining/orders?miner_id=3',
      ...MAIN,
    },
    {
      name: 'pledgePay',
      call: (s: MinerService) =>
        s.pledgePay({ amount: '1.00', quantity: 1, symbol: 'BTC', orderId: 1, payCode: '123456', payCoinId: 5 }),
      url: '/raf/v3/mining/pledge',
      ...MAIN,
    },
  ])('$name goes through its client with that client headers', async ({ call, url, auth, lang, langValue, trace }) => {
    const { miners, ctl } = setup();
    await Promise.resolve();
    void call(miners);
    // Matching on `urlWithParams` puts the query string under test too, and `expectOne` fails on
    // no match or several.
    const headers = ctl.expectOne((r) => r.urlWithParams === url).request.headers;
    expect(headers.get(auth)).toBe('tok');
    expect(headers.get(lang)).toBe(langValue);
    expect(headers.has('traceid')).toBe(trace);
  });
});
