import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeBrowser } from '../../../platform/testing/browser.fake';
import type { MiningProduct } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { MinerBuyPage } from '../miner-buy/miner-buy.page';
import { miningProduct } from '../testing/mining-product';
import { MinerDetailPage } from './miner-detail.page';

const DETAIL = '/second/loan/miner/detail?minerId=7';

const product = (status: number, descriptionEn = '<p>Runs <b>all year</b></p>'): MiningProduct =>
  miningProduct({ status, descriptionEn, descriptionJp: '<p>一年中</p>' });

/** Opened as from a holding: the request goes by `minerId`, not by the record's own id. */
function open(lang = 'en') {
  const browser = new FakeBrowser();
  const bed = setupTestBed({}, [browser.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(MinerDetailPage);
  fixture.componentRef.setInput('data', { id: 55, minerId: 7 });
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const footer = () => {
    fixture.detectChanges();
    const soldOut = el.querySelector<HTMLIonButtonElement>('[data-testid="sold-out"]');
    return {
      soldOut: soldOut ? `${soldOut.textContent!.trim()}${soldOut.disabled ? ' (off)' : ''}` : null,
      remain: el.querySelector('[data-testid="remain"]')?.textContent ?? null,
      buy: !!el.querySelector('[data-testid="buy"]'),
    };
  };
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.innerHTML;
  page.ionViewWillEnter();
  return { ...bed, browser, el, page, footer, text };
}

describe('MinerDetailPage', () => {
  it('shows a disabled Sold out until the product arrives, and keeps it after a failed load', async () => {
    const { ctl, fakes, page, footer } = open();
    expect(footer()).toEqual({ soldOut: 'miner.out (off)', remain: null, buy: false });
    page.buy();
    ctl.expectOne(DETAIL).flush({ code: -1, msg: 'error' });
    await settle();
    expect(footer()).toEqual({ soldOut: 'miner.out (off)', remain: null, buy: false });
    expect(fakes.nav.calls).toEqual([]);
  });

  it.each([
    [1, { soldOut: null, remain: 'miner.remain100 TH', buy: true }],
    [0, { soldOut: 'miner.out (off)', remain: null, buy: false }],
    [2, { soldOut: 'miner.out (off)', remain: null, buy: false }],
  ])('status %s shows the footer %j', async (status, shown) => {
    const { ctl, footer } = open();
    ctl.expectOne(DETAIL).flush({ code: 0, msg: '', data: product(status) });
    await settle();
    expect(footer()).toEqual(shown);
  });

  it('shows the figures rounded and the description without active content, and buys the loaded record', async () => {
    const { ctl, fakes, page, text } = open();
    const unsafe = '<p>Runs <b>all year</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">';
    ctl.expectOne(DETAIL).flush({ code: 0, msg: '', data: product(1, unsafe) });
    await settle();
    expect([text('name'), text('price'), text('fee')]).toEqual(['Miner', '120.00 USDT/TH', '5.00%']);
    expect(page.miner()!.electricPrice).toBe('0.40');
    const description = text('description')!;
    expect(description).toContain('<b>all year</b>');
    expect(description).not.toMatch(/script|onerror/);
    page.buy();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: MinerBuyPage, params: { data: page.miner() } }]);
    expect(page.miner()).toMatchObject({ id: 7, price1: '120.00', name: 'Miner' });
  });

  it('opens a link of the description in the system browser and keeps the app on its page', async () => {
    const { ctl, browser, el } = open();
    const links = '<p><a href="https://pool.example/terms">Terms</a> <a href="/local">here</a></p>';
    ctl.expectOne(DETAIL).flush({ code: 0, msg: '', data: product(1, links) });
    await settle();
    const taps = Array.from(el.querySelectorAll('[data-testid="description"] a'), (a) =>
      a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    expect(taps).toEqual([false, false]);
    expect(browser.opened).toEqual(['https://pool.example/terms']);
  });

  it('reads the Japanese name, description and help texts in Japanese', async () => {
    const { ctl, fakes, page, text } = open('jp');
    ctl.expectOne(DETAIL).flush({ code: 0, msg: '', data: product(1) });
    await settle();
    expect([text('name'), text('description')]).toEqual(['マイナー', '<p>一年中</p>']);
    page.help('term');
    expect(fakes.overlays.alerts[0].options).toMatchObject({
      message: '収益の正式な分配開始日から計算されます',
      buttons: ['わかりました'],
    });
  });
});
