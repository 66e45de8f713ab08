import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { shownTickets, type ShownTicket } from '../game-rules';
import { PlayCardComponent } from '../happy/play-card.component';

interface ShownGroup {
  name: string;
  tickets: ShownTicket[];
}

/** The user's lottery tickets, period by period, with the prize won once a period is drawn. */
@Component({
  selector: 'page-happy-buyed',
  imports: [TitleBarComponent, IonContent, TranslatePipe, PlayCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'lot.myhis' | translate"></ion-header>
    <ion-content>
      @for (g of groups(); track $index) {
        <section class="group" data-testid="ticket-group">
          <h2>{{ g.name }} {{ 'lot.qi' | translate }}</h2>
          @for (t of g.tickets; track $index) {
            <div class="ticket" data-testid="ticket">
              <span class="caption">{{ t.caption }}</span>
              <div class="cards">
                @for (c of t.cards; track $index) {
                  <play-card [card]="c"></play-card>
                }
              </div>
            </div>
          }
        </section>
      }
    </ion-content>`,
  styleUrl: '../happy/happy-lists.scss',
})
export class HappyBuyedPage {
  private readonly assetService = inject(AssetService);
  private readonly latest = new Latest();
  readonly lang = currentLang();
  readonly groups = signal<ShownGroup[]>([]);

  ionViewWillEnter(): void {
    void this.getLots();
  }

  async getLots(): Promise<void> {
    await this.latest.run(this.assetService.getMyLotterys(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.groups.set(
        reply.data.map((g) => ({
          name: g.name,
          tickets: shownTickets(Array.isArray(g.items) ? g.items : [], String(g.is_open) === '1', this.lang),
        })),
      );
    });
  }
}
