import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonSearchbar, IonSpinner } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { City } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { appendHistory, clearHistory, readHistory } from '../../travel/search-city';
import { cityName } from '../../travel/travel-rules';

const strs: Record<string, { cancel: string; search: string; history: string; clear: string; hot: string }> = {
  en: { cancel: 'Cancel', search: 'City name', history: 'History', clear: 'Clear', hot: 'Popular cities' },
  jp: { cancel: 'キャンセル', search: '都市名', history: '検索履歴', clear: 'クリア', hot: '人気の都市' },
  ko: { cancel: '취소', search: '도시 이름', history: '검색 기록', clear: '지우기', hot: '인기 도시' },
  zh: { cancel: '取消', search: '城市名称', history: '历史记录', clear: '清除', hot: '热门城市' },
};

/**
 * The departure or arrival city of a flight search: popular cities, the
 * shared search history and a type-ahead search; hands back the city and
 * the `tag` it was opened with.
 */
@Component({
  selector: 'flight-city',
  imports: [TitleBarComponent, IonButtons, IonButton, IonSearchbar, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-city.component.html',
  styleUrl: './flight-city.component.scss',
})
export class FlightCityComponent implements OnInit {
  readonly tag = input<string | undefined>(undefined);
  private readonly overlays = inject(OverlayService);
  private readonly users = inject(UserService);
  private readonly local = inject(LocalStore);
  private readonly searches = new Latest(inject(DestroyRef));
  readonly lang = currentLang();
  readonly strs = pick(strs, this.lang);

  readonly hots = signal<City[]>([]);
  readonly history = signal<City[]>([]);
  readonly results = signal<City[]>([]);
  readonly searching = signal(false);
  readonly loading = signal(true);

  ngOnInit(): void {
    this.history.set(readHistory(this.local, this.lang));
    void this.getHotCitys();
  }

  async getHotCitys(): Promise<void> {
    const reply = await this.users.hotCitys({ code: 1 });
    this.loading.set(false);
    if (Array.isArray(reply)) this.hots.set(reply.map((c) => this.transCity(c)));
  }

  transCity(city: City): City {
    return { ...city, name: cityName(city, this.lang) };
  }

  async searchChange(text: string | null | undefined): Promise<void> {
    const q = text ?? '';
    if (!q) {
      this.searches.next();
      this.searching.set(false);
      this.results.set([]);
      return;
    }
    this.searching.set(true);
    await this.searches.run(this.users.searchCityCode({ q, lang: this.lang }), (reply) => {
      if (Array.isArray(reply)) this.results.set(reply.map((c) => this.transCity(c)));
    });
  }

  resultClick(city: City): void {
    this.history.set(appendHistory(this.local, this.history(), city));
    this.btnClick(city);
  }

  btnClick(city: City): void {
    void this.overlays.dismissModal({ city, tag: this.tag() });
  }

  removeHistory(): void {
    clearHistory(this.local);
    this.history.set([]);
  }

  dismiss(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }
}
