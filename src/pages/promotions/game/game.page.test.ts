/*
 * Runs the games hub against a fake HTTP backend and a fake navigator. A helper opens the page in
 * a given language, answers the list request and returns the rendered tiles. The tests then tap
 * the tiles or enter the page again and look at the recorded pushes and the list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { GameEntry } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { HappyPage } from '../happy/happy.page';
import { LuckyPage } from '../lucky/lucky.page';
import { GamePage } from './game.page';

const LIST = '/raf/v3/game/list';

const GAMES: GameEntry[] = [
  { id: 1, name: 'トランプくじ', name_en: 'Card lottery', img_url: 'a.png', price: '10', currency: 'MORA' },
  { id: 2, name: 'サイコロ', name_en: 'Dice', img_url: 'b.png' },
  { id: 3, name: '近日公開', name_en: 'Coming soon', img_url: 'c.png' },
];

async function open(lang: string) {
  const bed = setupTestBed();
  // The language has to be set before the component is created, because the page reads it in a
  // field initialiser.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(GamePage);
  const page = fixture.componentInstance;
  // Called by hand, since no Ionic navigation runs here to trigger it; the request must exist
  // before expectOne looks for it.
  page.ionViewWillEnter();
  // The reply is a clone, so nothing the page does to its entries can alter the constant the
  // expectations use.
  bed.ctl.expectOne(LIST).flush({ code: 0, msg: '', data: structuredClone(GAMES) });
  await settle();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tiles = [...el.querySelectorAll<HTMLElement>('[data-testid="game"]')];
  return { ...bed, page, fixture, tiles };
}

describe('GamePage', () => {
  it('opens the lottery with its whole entry for id 1, the dice for id 2, and nothing for another id', async () => {
    const { fakes, tiles } = await open('en');
    expect(tiles.map((t) => t.textContent!.trim())).toEqual(['Card lottery', 'Dice', 'Coming soon']);
    tiles.forEach((t) => t.click());
    // Three taps but two pushes: id 3 leads nowhere. The lottery receives the entry with the
    // translated name already in place.
    expect(fakes.nav.calls).toEqual([
      { op: 'push', page: HappyPage, params: { game: { ...GAMES[0], name: 'Card lottery' } } },
      { op: 'push', page: LuckyPage, params: undefined },
    ]);
  });

  it('keeps the Japanese names in Japanese, and the list shown before when a reload fails', async () => {
    const { page, ctl, fixture, tiles } = await open('jp');
    expect(tiles.map((t) => t.textContent!.trim())).toEqual(['トランプくじ', 'サイコロ', '近日公開']);
    page.ionViewWillEnter();
    // A refused reply carries no data, so the page must return before it touches the list.
    ctl.expectOne(LIST).flush({ code: -1, msg: 'error' });
    await settle();
    fixture.detectChanges();
    expect(page.games().map((g) => g.name)).toEqual(['トランプくじ', 'サイコロ', '近日公開']);
  });
});
