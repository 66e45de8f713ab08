import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonContent, IonNav, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { KyvtourService } from '../../../providers/kyvtour-service';
import { Latest } from '../../../providers/latest';
import { leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { FlightResult, FlightSearchParams, FlightSearchReply } from '../../../providers/types';
import { priceText } from '../../travel/travel-rules';
import { FlightDetailPage } from '../flight-detail/flight-detail.page';
import { parseFlight, travelFailure } from '../flight-rules';

/** The flights of one search: one row per fare with times, stops, airline and the lowest adult price. */
@Component({
  selector: 'page-flight-list',
  imports: [TitleBarComponent, IonContent, IonRefresher, IonRefresherContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-list.page.html',
  styleUrl: './flight-list.page.scss',
})
export class FlightListPage implements OnInit {
  readonly data = input<FlightSearchParams | undefined>(undefined);
  readonly departDate = input('');

  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly toast = inject(TopToast);
  readonly kyvtourService = inject(KyvtourService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searches = new Latest();
  readonly lang = currentLang();

  readonly priceText = priceText;
  rate = 0;
  flightData: FlightSearchReply | null = null;
  readonly flightItemList = signal<FlightResult[]>([]);
  readonly loading = signal(true);

  get params(): FlightSearchParams | undefined {
    return this.data();
  }

  /** The rate has arrived and the opening search is out: from now on a search's reply ends the spinner. */
  private opened = false;

  /**
   * The rate, then the opening search. A pull-to-refresh meanwhile is worked
   * with the starting rate (its prices show "--") and leaves the spinner for
   * the opening search, which follows the rate whatever came before it.
   */
  async ngOnInit(): Promise<void> {
    const rate = leadingNumber((await this.cards.getCurrency()).data);
    if (this.destroyRef.destroyed) return;
    this.rate = rate;
    this.opened = true;
    await this.searchFlight().finally(() => this.loading.set(false));
  }

  /** One search with the parameters as they stand; a failed request shows its message and keeps the rows. */
  async searchFlight(): Promise<void> {
    try {
      await this.searches.run(this.kyvtourService.flightList({ ...(this.params as FlightSearchParams) }), (reply) => {
        if (this.opened) this.loading.set(false);
        if (reply.code !== 0 || !reply.data) return;
        this.flightData = reply.data;
        this.parseFlight();
      });
    } catch {
      this.printMsg(pick(travelFailure, this.lang));
    }
  }

  parseFlight(): void {
    if (this.flightData) this.flightItemList.set(parseFlight(this.flightData, this.rate, this.lang));
  }

  async doRefresh(refresher: Completable): Promise<void> {
    await this.searchFlight().finally(() => void refresher.complete());
  }

  review(item: FlightResult): Promise<boolean> {
    const params = this.params;
    if (params) params.departDate = this.departDate();
    return this.nav.push(FlightDetailPage, { flight: item, params });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
