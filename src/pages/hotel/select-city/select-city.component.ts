import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonSearchbar, IonSpinner, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { City } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { appendHistory, clearHistory, readHistory, transCity } from '../../travel/search-city';

export const cityTexts: Record<
  string,
  { cancel: string; clear: string; hot: string; history: string; nores: string; search: string }
> = {
  en: {
    cancel: 'Cancel',
    clear: 'Clear',
    hot: 'Popular cities',
    history: 'Search history',
    nores: 'No results',
    search: 'Search city',
  },
  jp: {
    cancel: 'キャンセル',
    clear: 'クリア',
    hot: '人気の都市',
    history: '検索履歴',
    nores: '結果なし',
    search: '都市を検索',
  },
  ko: {
    cancel: '취소',
    clear: '지우기',
    hot: '인기 도시',
    history: '검색 기록',
    nores: '결과 없음',
    search: '도시 검색',
  },
  zh: { cancel: '取消', clear: '清除', hot: '热门城市', history: '搜索历史', nores: '无结果', search: '搜索城市' },
};

/**
 * The hotel city picker: popular cities, the search history and a
 * type-ahead search. A city chosen from the search results joins the
 * history; the choice is handed back as `city`.
 */
@Component({
  selector: 'select-city',
  imports: [TitleBarComponent, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonSearchbar, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-city.component.html',
  styleUrl: './select-city.component.scss',
})
export class SelectCityComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly store = inject(LocalStore);
  private readonly searches = new Latest(inject(DestroyRef));
  readonly lang = currentLang();
  readonly str = pick(cityTexts, this.lang);
  readonly icons = { close };

  readonly cityList = signal<City[]>([]);
  readonly loading = signal(true);
  readonly inputname = signal('');
  readonly showResult = signal(false);
  readonly resultCity = signal<City[]>([]);
  readonly historyCitys = signal<City[]>([]);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.getHotCitys();
    this.getHistory();
  }

  async getHotCitys(): Promise<void> {
    try {
      const reply = await this.users.hotCitys();
      this.cityList.set(Array.isArray(reply) ? this.transCity(reply) : []);
    } finally {
      this.loading.set(false);
    }
  }

  getHistory(): void {
    this.historyCitys.set(readHistory(this.store, this.lang));
  }

  transCity(list: City[]): City[] {
    return transCity(list, this.lang);
  }

  /** Each change sends one search; a reply to a text that is no longer the search text is dropped. */
  async searchChange(value: string | null | undefined): Promise<void> {
    const q = value ?? '';
    this.inputname.set(q);
    if (!q) {
      this.searches.next();
      this.showResult.set(false);
      this.resultCity.set([]);
      return;
    }
    this.showResult.set(true);
    try {
      await this.searches.run(this.users.searchCitys({ q, lang: this.lang }), (reply) => {
        if (Array.isArray(reply)) this.resultCity.set(this.transCity(reply));
      });
    } catch {
      // the results stay as they were
    }
  }

  resultClick(city: City): void {
    this.historyCitys.set(appendHistory(this.store, this.historyCitys(), city));
    void this.overlays.dismissModal({ city });
  }

  btnClick(city: City): void {
    void this.overlays.dismissModal({ city });
  }

  removeHistory(): void {
    clearHistory(this.store);
    this.historyCitys.set([]);
  }

  dismiss(): void {
    void this.overlays.dismissModal();
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
