/*
 * Drives both coin pickers from the outside through `CoinPickerService`, with fake overlays in
 * place of real modals. A test starts `pick` or `pickPair` without awaiting it, `rendered` builds
 * the view from the modal that call opened, and clicks in the DOM close it. Only then is the
 * pending promise awaited, because it settles on dismissal; awaiting it earlier would hang the
 * test. The coin constants are shared by all tests and compared by reference.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlay } from '../../platform/testing/fakes';
import { CoinRecord } from '../../providers/types';
import { setupTestBed } from '../../testing/test-bed';
import { renderOpened } from '../testing/render-modal';
import { CoinPairPickerComponent } from './coin-pair-picker.component';
import { CoinPickerComponent } from './coin-picker.component';
import { CoinPickerService } from './coin-picker.service';

/**
 * The icon's file name comes from the symbol, which the image check relies on (`ADA` gives
 * `ADA.png`). `has_tag` alternates with the id: 1 for BTC (id 1), 0 for ETH (id 2).
 */
const coin = (id: number, symbol: string): CoinRecord => ({
  id,
  symbol,
  icon: `https://img.example/${symbol}.png`,
  price: '1',
  exchange_fee: 1,
  has_tag: id % 2,
});
const BTC = coin(1, 'BTC');
const ETH = coin(2, 'ETH');
const ADA = coin(3, 'ADA');
const ATOM = coin(4, 'ATOM');
const USDT = coin(5, 'USDT');
const texts = { hotText: 'Trending', searchText: 'Search', cancelText: 'Cancel' };

/**
 * The service is injected after `setupTestBed`, since the first injection creates the test module
 * and its providers can't be changed afterwards.
 */
function setup() {
  const { fakes } = setupTestBed();
  return { fakes, pickers: TestBed.inject(CoinPickerService) };
}

async function rendered<C>(fakes: ReturnType<typeof setup>['fakes']) {
  // Gives up one microtask turn so that the `pick` call the test left pending can move on before
  // its modal is looked up.
  await Promise.resolve();
  return renderOpened<C>(fakes.overlays.last('modal') as FakeOverlay);
}

/**
 * Trimmed texts in document order. No match gives an empty array, so a `toEqual` on the result
 * checks order and count as well as wording.
 */
const texts$ = (el: HTMLElement, sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.trim());

describe('CoinPickerComponent', () => {
  it('lists hot and grouped coins, narrows by search and hands back the tapped record with "done"', async () => {
    const { fakes, pickers } = setup();
    // Not awaited here: the promise stays pending until the row is clicked further down.
    const result = pickers.pick({
      trending: [BTC, ETH],
      coins: [
        { index: 'A', items: [ADA, ATOM] },
        { index: 'B', items: [BTC] },
      ],
      ...texts,
    });
    const { el, fixture } = await rendered<CoinPickerComponent>(fakes);
    expect(texts$(el, '.heading')).toEqual(['Trending']);
    expect(texts$(el, '.hot-coin')).toEqual(['BTC', 'ETH']);
    expect(texts$(el, '.index')).toEqual(['A', 'B']);
    // BTC stands in the hot list and in group B, and the hot list takes nothing away from the
    // groups.
    expect(texts$(el, '.coin-row')).toEqual(['ADA', 'ATOM', 'BTC']);
    expect(el.querySelector('.coin-row img')!.getAttribute('src')).toBe('https://img.example/ADA.png');
    expect((el.querySelector('ion-searchbar') as any).placeholder).toBe('Search');

    // The match ignores case: "at" is found in ATOM but not in ADA or BTC. Group A shrinks to one
    // row, and group B is left empty and drops out along with its index letter.
    fixture.componentInstance.search.set('at');
    // The picker renders on change detection scheduled by the signal, so the DOM is read only once
    // the fixture has settled.
    await fixture.whenStable();
    expect(el.querySelector('.heading')).toBeNull();
    expect(texts$(el, '.index')).toEqual(['A']);
    expect(texts$(el, '.coin-row')).toEqual(['ATOM']);

    (el.querySelector('.coin-row') as HTMLElement).click();
    const { data, role } = await result;
    expect(role).toBe('done');
    // `toBe` checks identity: narrowing builds new group objects but keeps the coin records
    // themselves, so the caller gets back the very object it passed in.
    expect(data).toBe(ATOM);
  });

  it('a hot coin is handed back itself; cancel hands back nothing', async () => {
    const first = setup();
    const hot = first.pickers.pick({ trending: [BTC, ETH], coins: [], ...texts });
    const view = await rendered<CoinPickerComponent>(first.fakes);
    (view.el.querySelectorAll('.hot-coin')[1] as HTMLElement).click();
    expect((await hot).data).toBe(ETH);

    // The first half has already created the test module, so it must be reset before `setup` can
    // configure another in the same test.
    TestBed.resetTestingModule();
    const second = setup();
    const none = second.pickers.pick({ trending: [], coins: [], ...texts });
    const { el } = await rendered<CoinPickerComponent>(second.fakes);
    // An empty hot list shows no heading either, not just no coins.
    expect(el.querySelector('.heading')).toBeNull();
    const cancel = el.querySelector('.picker-cancel') as HTMLElement;
    expect(cancel.textContent!.trim()).toBe('Cancel');
    cancel.click();
    const closed = await none;
    expect(closed.data).toBeUndefined();
    expect(closed.role).not.toBe('done');
  });
});

describe('CoinPairPickerComponent', () => {
  // The first coin of `first` starts out active, and its symbol selects the group in `second`:
  // USDT gives BTC and ETH, then tapping BTC gives ETH and ADA.
  it('shows the coins paired with the chosen first coin and hands back [first, second]', async () => {
    const { fakes, pickers } = setup();
    const result = pickers.pickPair({
      first: [USDT, BTC],
      second: [
        { symbol: 'USDT', items: [BTC, ETH] },
        { symbol: 'BTC', items: [ETH, ADA] },
      ],
      ...texts,
    });
    const { el, fixture } = await rendered<CoinPairPickerComponent>(fakes);
    expect(texts$(el, '.hot-coin')).toEqual(['USDT', 'BTC']);
    expect(el.querySelector('.hot-coin.active')!.textContent!.trim()).toBe('USDT');
    expect(texts$(el, '.coin-row')).toEqual(['BTC', 'ETH']);

    (el.querySelectorAll('.hot-coin')[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(texts$(el, '.coin-row')).toEqual(['ETH', 'ADA']);
    // Search narrows only the list of the active first coin: of ETH and ADA, "ad" leaves ADA.
    fixture.componentInstance.search.set('ad');
    await fixture.whenStable();
    expect(texts$(el, '.coin-row')).toEqual(['ADA']);

    (el.querySelector('.coin-row') as HTMLElement).click();
    const { data, role } = await result;
    expect(role).toBe('done');
    expect(data![0]).toBe(BTC);
    expect(data![1]).toBe(ADA);
  });

  // A group for USDT exists, but with no first coin to select it no rows appear.
  it('with no first list shows nothing to pick and closes with nothing', async () => {
    const { fakes, pickers } = setup();
    const result = pickers.pickPair({ first: [], second: [{ symbol: 'USDT', items: [BTC] }], ...texts });
    const { el } = await rendered<CoinPairPickerComponent>(fakes);
    expect(el.querySelectorAll('.coin-row')).toHaveLength(0);
    (el.querySelector('.picker-cancel') as HTMLElement).click();
    expect((await result).data).toBeUndefined();
  });
});
