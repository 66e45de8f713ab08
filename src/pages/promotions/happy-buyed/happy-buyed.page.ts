import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import type { TicketGroup } from '../../../providers/types';
import { ticketCaption, ticketCards } from '../game-rules';
import type { ShownTicket } from '../happy/happy.page';
import { PlayCardComponent } from '../happy/play-card.component';

interface ShownGroup {
  name: string;
  tickets: ShownTicket[];
}

/** The user's lottery tickets, period by period, with the prize won once a period is drawn. */
@Component({
  selector: 'page-happy-buyed',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, PlayCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'Common.back' | translate"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'lot.myhis' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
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
  private readonly latest = new Latest(inject(DestroyRef));
  readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
  readonly groups = signal<ShownGroup[]>([]);

  ionViewWillEnter(): void {
    void this.getLots();
  }

  async getLots(): Promise<void> {
    await this.latest.run(this.assetService.getMyLotterys<TicketGroup[]>(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.groups.set(
        reply.data.map((g) => {
          const drawn = String(g.is_open) === '1';
          const items = Array.isArray(g.items) ? g.items : [];
          return {
            name: g.name,
            tickets: items.map((t, i) => ({
              caption: ticketCaption(i + 1, t.match_level, drawn, this.lang),
              cards: ticketCards(t),
            })),
          };
        }),
      );
    });
  }
}
