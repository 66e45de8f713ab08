/*
 * Loads the list of games on each entry and shows every game as a tile with picture and name. The
 * language decides once, while the reply is stored, which name an entry carries, so the tiles and
 * the page opened from them agree. A tap is routed by the game's id, and ids without a page of
 * their own are ignored.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import type { GameEntry } from '../../../providers/types';
import { HappyPage } from '../happy/happy.page';
import { LuckyPage } from '../lucky/lucky.page';

/** The games hub: the games the server offers, three to a row. */
@Component({
  selector: 'page-game',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'Card.gm' | translate"></ion-header>
    <ion-content>
      <div class="games">
        @for (g of games(); track $index) {
          <button type="button" class="game" data-testid="game" (click)="open(g)">
            <img [src]="g.img_url" alt="" />
            <span class="name">{{ g.name }}</span>
          </button>
        }
      </div>
    </ion-content>`,
  styles: `
    .games {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 16px 8px;
      padding: 20px 12px;
    }
    .game {
      display: flex;
      flex-direction: column;
      align-items: center;
      background: none;
      border: 0;
      padding: 0;
      color: inherit;
      font: inherit;
    }
    img {
      width: 64px;
      height: 64px;
      border-radius: 14px;
      object-fit: cover;
    }
    .name {
      width: 64px;
      margin-top: 6px;
      font-size: 13px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      text-align: center;
    }
  `,
})
export class GamePage {
  private readonly nav = inject(IonNav);
  private readonly assetService = inject(AssetService);
  private readonly latest = new Latest();
  readonly lang = currentLang();
  /**
   * Empty until the first good reply, so the grid is simply blank before that.
   */
  readonly games = signal<GameEntry[]>([]);

  ionViewWillEnter(): void {
    void this.getGames();
  }

  async getGames(): Promise<void> {
    await this.latest.run(this.assetService.gameList(), (reply) => {
      // Returning here leaves the signal alone, so a failed reload keeps the tiles from the last
      // good reply.
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      // Entries are copied, not changed in place. Outside Japanese, name is overwritten with
      // name_en: "サイコロ" becomes "Dice", and any page that gets the entry sees "Dice" as its name
      // too.
      this.games.set(reply.data.map((g) => (this.lang === 'jp' ? { ...g } : { ...g, name: g.name_en })));
    });
  }

  open(game: GameEntry): void {
    // Converted first because the comparisons below are strict; an id arriving as the text "1"
    // still opens the lottery.
    const id = Number(game.id);
    // The lottery page needs the whole entry, such as price and currency, whereas the dice page is
    // opened without parameters.
    if (id === 1) void this.nav.push(HappyPage, { game });
    else if (id === 2) void this.nav.push(LuckyPage);
  }
}
