import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { CardService } from './card-service';

function setup() {
  const { fakes, ctl } = setupTestBed({ secrets: { token: 'tok' } });
  return { fakes, cards: TestBed.inject(CardService), ctl };
}

describe('CardService', () => {
  it.each([
    { name: 'cardBalance, no card yet', call: (s: CardService) => s.cardBalance(''), url: '/raf/v2/card/balance' },
    {
      name: 'cardBalance, a number',
      call: (s: CardService) => s.cardBalance('5312880012345678'),
      url: '/raf/v2/card/balance?card_no=5312880012345678',
    },
    { name: 'qelCard, no card', call: (s: CardService) => s.qelCard(''), url: '/raf/v2/user/qelcard' },
    {
      name: 'cardHistory escapes the number',
      call: (s: CardService) => s.cardHistory('12 3&x=1'),
      url: '/raf/v2/card/history?card_no=12%203%26x%3D1',
    },
    {
      name: 'userBlanceSigle',
      call: (s: CardService) => s.userBlanceSigle('USDT'),
      url: '/raf/v2/user/balance?symbol=USDT',
    },
    {
      name: 'userBlanceSigle2',
      call: (s: CardService) => s.userBlanceSigle2('MORA'),
      url: '/raf/v3/user/balance?symbol=MORA',
    },
    { name: 'coinPrice', call: (s: CardService) => s.coinPrice('BTC'), url: '/raf/server/coinprice?symbol=BTC' },
    { name: 'coinRate', call: (s: CardService) => s.coinRate('ETH'), url: '/raf/server/coinrate?symbol=ETH' },
    { name: 'otaRate', call: (s: CardService) => s.otaRate('USDT'), url: '/raf/server/ota-rate?symbol=USDT' },
    {
      name: 'getDict',
      call: (s: CardService) => s.getDict('consume_guideline'),
      url: '/raf/server/dict?k=consume_guideline',
    },
    {
      name: 'getCardLimited without parameters',
      call: (s: CardService) => s.getCardLimited(),
      url: '/raf/v3/card/limited',
    },
    { name: 'gmOpen takes nothing', call: (s: CardService) => s.gmOpen(), url: '/raf/open/gm' },
  ])('GET $name', ({ call, url }) => {
    const { cards, ctl } = setup();
    void call(cards);
    const req = ctl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.has('nonce')).toBe(true);
    ctl.verify();
  });

  it('applyPay posts a body with the single field applyId', () => {
    const { cards, ctl } = setup();
    void cards.applyPay(42);
    const req = ctl.expectOne('/raf/v2/card/apply-pay');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ applyId: 42 });
  });

  it('getCashLimit goes to the second back-end with its headers', async () => {
    const { cards, ctl } = setup();
    await Promise.resolve();
    void cards.getCashLimit({ card_id: 3 });
    const req = ctl.expectOne((r) => r.urlWithParams === '/second/loan/card/cashLimit?card_id=3');
    expect(req.request.headers.get('Authorization')).toBe('tok');
    expect(req.request.headers.get('Accept-Language')).toBe('en');
    expect(req.request.headers.has('nonce')).toBe(false);
    expect(req.request.headers.has('traceid')).toBe(false);
  });

  it.each([
    { name: 'getCardTypes', call: (s: CardService) => s.getCardTypes({ mode: 'debit' }), url: '/raf/v3/card/types' },
    { name: 'creditTypes', call: (s: CardService) => s.creditTypes({ lang: 'en' }), url: '/raf/v3/credit/types' },
    {
      name: 'getCardBills',
      call: (s: CardService) => s.getCardBills({ card_id: 1, page: 1 }),
      url: '/raf/v4/card/bills',
    },
  ])('$name hands the reply on untouched', async ({ call, url }) => {
    const { cards, ctl } = setup();
    const body = url.endsWith('bills')
      ? { code: 0, rows: [{ id: 1 }], has_more: true }
      : [
          { value: 1, text: 'a' },
          { value: 2, text: 'b' },
        ];
    const reply = call(cards);
    ctl.expectOne((r) => r.url === url).flush(body);
    expect(await reply).toEqual(body);
  });
});
