import { inject, signal } from '@angular/core';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { City } from '../../../providers/types';
import { appendHistory, clearHistory, readHistory, transCity } from '../search-city';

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

/** What a city picker asks of its servers and hands back. */
export interface CityPickerOptions {
  /** The popular cities: a bare list of `City`. */
  hot(): Promise<unknown>;
  /** The cities matching a search text: a bare list of `City`. */
  search(q: string, lang: string): Promise<unknown>;
  /** The record the picker closes with for a chosen city. */
  result(city: City): Record<string, unknown>;
}

/**
 * One city picker (the hotel's and the flight's): the popular cities, the
 * shared search history and a type-ahead search; a city chosen from the
 * search results joins the history. It holds the screen's state and steps
 * under their own names (`cityList`, `searchChange`, `resultClick`, ...);
 * the picker creates it in a field named `picker` and shows the one screen of
 * both, `city-picker.html`:
 *
 *   @Component({
 *     templateUrl: '../../travel/city-picker/city-picker.html',
 *     styleUrl: '../../travel/city-picker/city-picker.scss',
 *   })
 *   export class SelectCityComponent {
 *     readonly picker = new CityPicker({
 *       hot: () => this.users.hotCitys(),
 *       search: (q, lang) => this.users.searchCitys({ q, lang }),
 *       result: (city) => ({ city }),
 *     });
 *   }
 */
export class CityPicker {
  private readonly overlays = inject(OverlayService);
  private readonly store = inject(LocalStore);
  private readonly toast = inject(TopToast);
  private readonly searches = new Latest();
  readonly lang = currentLang();
  readonly str = pick(cityTexts, this.lang);

  /** The popular cities. */
  readonly cityList = signal<City[]>([]);
  /** Until the popular cities' reply. */
  readonly loading = signal(true);
  readonly inputname = signal('');
  readonly showResult = signal(false);
  readonly resultCity = signal<City[]>([]);
  readonly historyCitys = signal<City[]>([]);

  constructor(private readonly options: CityPickerOptions) {}

  /** Once the screen has loaded: the popular cities and the history. */
  load(): void {
    void this.getHotCitys();
    this.getHistory();
  }

  async getHotCitys(): Promise<void> {
    try {
      const reply = await this.options.hot();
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
      await this.searches.run(this.options.search(q, this.lang), (reply) => {
        if (Array.isArray(reply)) this.resultCity.set(this.transCity(reply));
      });
    } catch {
      // the results stay as they were
    }
  }

  resultClick(city: City): void {
    this.historyCitys.set(appendHistory(this.store, this.historyCitys(), city));
    this.btnClick(city);
  }

  btnClick(city: City): void {
    void this.overlays.dismissModal(this.options.result(city));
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
