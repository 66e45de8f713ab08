/*
 * Renders the list picker as a modal over fake overlays and checks its rows, its result and its
 * close button. The device kinds and the stored language have to be in place before rendering,
 * because the picker and its close button read them once, while being built.
 */
import { DeviceKind } from '../../platform/device';
import { setupTestBed } from '../../testing/test-bed';
import { renderModal } from '../testing/render-modal';
import { KyvSelectComponent, SelectItem } from './kyv-select.component';

/**
 * Without `lang` the local store starts with no language at all, which is a different case from an
 * unknown one.
 */
function setup(opts: { lang?: string; kinds?: DeviceKind[] } = {}) {
  const { fakes } = setupTestBed({ local: opts.lang ? { lang: opts.lang } : {} });
  for (const k of opts.kinds ?? []) fakes.device.kinds.add(k);
  return fakes;
}

const rows = (el: HTMLElement) => Array.from(el.querySelectorAll('.select-row'));

describe('KyvSelectComponent', () => {
  it('shows each kind of entry and hands back the tapped object itself', async () => {
    const fakes = setup();
    // The entry's `icon` address only switches the image on; the picture shown is the app's own
    // file for the symbol, here `ETH.png`.
    const coin: SelectItem = { id: 3, symbol: 'ETH', icon: 'https://img.example/eth.png', has_tag: 1 };
    const country: SelectItem = { id: 81, text: 'Japan', desc: '81', flag: 'https://img.example/jp.png' };
    // A flag is shown only together with a text, so this entry's row has no image.
    const flagOnly: SelectItem = { id: 1, flag: 'https://img.example/x.png' };
    const textOnly: SelectItem = { id: 2, text: 'Korea' };
    const { el, overlay } = await renderModal(fakes.overlays, KyvSelectComponent, {
      items: [coin, country, flagOnly, textOnly],
      title: 'Select Country',
    });

    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Select Country');
    const [coinRow, countryRow, flagRow, textRow] = rows(el);
    expect(coinRow.querySelector('img')!.getAttribute('src')).toBe('./assets/imgs/ETH.png');
    expect(coinRow.textContent).toContain('ETH');
    expect(countryRow.querySelector('.flag')!.getAttribute('src')).toBe('https://img.example/jp.png');
    expect(countryRow.querySelector('.text')!.textContent).toBe('Japan');
    expect(countryRow.querySelector('.desc')!.textContent).toBe('81');
    expect(flagRow.querySelector('img')).toBeNull();
    expect(textRow.querySelector('.flag')).toBeNull();
    // The note element is present even without `desc`; it is just empty.
    expect(textRow.querySelector('.desc')!.textContent).toBe('');

    (coinRow as HTMLElement).click();
    const result = await overlay.onDidDismiss();
    // The same object comes back, not a copy, so the opener also regains fields the row never
    // shows, such as `has_tag`.
    expect(result.data).toBe(coin);
  });

  it('closes with nothing from the bar; with no items shows no rows', async () => {
    const fakes = setup({ kinds: ['android'] });
    // `items` is left out altogether, so the input keeps its undefined default and the list must
    // cope with that.
    const { el, overlay } = await renderModal(fakes.overlays, KyvSelectComponent, { title: '' });
    expect(rows(el)).toHaveLength(0);
    const close = el.querySelector('.picker-close') as HTMLElement;
    expect(close.querySelector('ion-icon')).not.toBeNull();
    close.click();
    expect((await overlay.onDidDismiss()).data).toBeUndefined();
  });

  // Only en, jp and zh have a cancel text of their own. The codes ko and ru fall back to the
  // English one, and a missing language is replaced by "en" before the lookup.
  it.each([
    { lang: 'jp', text: 'キャンセル' },
    { lang: 'zh', text: '取消' },
    { lang: 'ko', text: 'Cancel' },
    { lang: 'ru', text: 'Cancel' },
    { lang: undefined, text: 'Cancel' },
  ])('on iOS the close button reads the cancel text of the stored language $lang', async ({ lang, text }) => {
    const fakes = setup({ lang, kinds: ['ios', 'iphone'] });
    const { el } = await renderModal(fakes.overlays, KyvSelectComponent, { items: [] });
    const close = el.querySelector('.picker-close')!;
    expect(close.textContent!.trim()).toBe(text);
    expect(close.querySelector('ion-icon')).toBeNull();
  });
});
