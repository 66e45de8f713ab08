import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { ticketCards, type ShownCard } from '../game-rules';
import { PlayCardComponent } from '../happy/play-card.component';

interface ShownDraw {
  name: string;
  cards: ShownCard[];
  winners: unknown[];
}

/** The past lottery draws: the drawn cards and the number of winners at each level. */
@Component({
  selector: 'page-happy-history',
  imports: [TitleBarComponent, IonContent, TranslatePipe, PlayCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [title]="'lot.his' | translate"></ion-header>
    <ion-content>
      @for (d of draws(); track $index) {
        <section class="group" data-testid="draw">
          <h2>{{ d.name }} {{ 'lot.qi' | translate }}</h2>
          <div class="cards drawn">
            @for (c of d.cards; track $index) {
              <play-card [card]="c"></play-card>
            }
          </div>
          <div class="levels">
            @for (w of d.winners; track $index) {
              <div class="level">
                <span>{{ 'lot.p' + ($index + 1) | translate }}</span>
                <strong [attr.data-testid]="'winners-' + ($index + 1)">{{ w }}{{ 'lot.per' | translate }}</strong>
              </div>
            }
          </div>
        </section>
      }
    </ion-content>`,
  styleUrl: '../happy/happy-lists.scss',
})
export class HappyHistoryPage {
  private readonly assetService = inject(AssetService);
  private readonly latest = new Latest();
  readonly draws = signal<ShownDraw[]>([]);

  ionViewWillEnter(): void {
    void this.getLots();
  }

  async getLots(): Promise<void> {
    await this.latest.run(this.assetService.getLotterys(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.draws.set(
        reply.data.map((d) => ({
          name: d.name,
          cards: ticketCards(d),
          winners: [d.level1, d.level2, d.level3, d.level4],
        })),
      );
    });
  }
}
