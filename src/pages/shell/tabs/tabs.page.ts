import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  Type,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTabBar, IonTabButton } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { card, cash, personCircle } from 'ionicons/icons';
import { NavService } from '../../../platform/nav';
import { CardPage } from '../../cards/card/card.page';
import { HomePage } from '../../wallet/home/home.page';
import { MePage } from '../../account/me/me.page';
import { TabTitles, tabs } from './tabs.texts';
import { liveLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';

interface TabDef {
  key: keyof TabTitles;
  root: Type<unknown>;
  icon: string;
}

/** The signed-in shell: three tabs, each with its own stack, created the first time it is shown. */
@Component({
  selector: 'page-tabs',
  imports: [IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnDestroy {
  private readonly navs = inject(NavService);

  /** Index of the tab selected when the holder opens; absent selects Home. */
  readonly tabIndex = input<number | undefined>(undefined);

  readonly tabs: readonly TabDef[] = [
    { key: 'home', root: CardPage, icon: 'card' },
    { key: 'assets', root: HomePage, icon: 'cash' },
    { key: 'my', root: MePage, icon: 'contact' },
  ];

  readonly selected = signal(0);
  /** Which tabs have been shown, and so have their stack. */
  readonly visited = signal<boolean[]>([false, false, false]);
  /** True while the selected tab shows a pushed screen. */
  readonly barHidden = signal(false);

  private readonly lang = liveLang();
  readonly titles = computed(() => pick(tabs, this.lang()));

  private readonly navElements = viewChildren('tabNav', { read: ElementRef });

  constructor() {
    addIcons({ card, cash, contact: personCircle });
    effect(() => {
      for (const ref of this.navElements()) {
        const el = ref.nativeElement as HTMLIonNavElement;
        this.navs.registerTab(Number(el.dataset['tab']), el, this);
      }
    });
    // The parameter arrives after construction; the first selection waits for it.
    queueMicrotask(() => this.open(this.tabIndex() ?? 0, null));
  }

  select(index: number): void {
    if (index === this.selected() && this.visited()[index]) return;
    this.open(index, this.selected());
  }

  /** Keeps the bar hidden while the selected stack holds more than its root. */
  async navChanged(index: number): Promise<void> {
    if (index !== this.selected()) return;
    const nav = this.navs.tab(index);
    this.barHidden.set(nav ? await nav.canGoBack() : false);
  }

  ngOnDestroy(): void {
    // The next holder may already be registered (a login sets it as the root before this one goes).
    this.navs.releaseTabs(this);
  }

  private open(index: number, from: number | null): void {
    const firstTime = !this.visited()[index];
    this.selected.set(index);
    this.navs.setTabs(index, this);
    if (firstTime) this.visited.update((v) => v.map((seen, i) => seen || i === index));
    void this.navs.tabSwitched(from, index);
    void this.navChanged(index);
  }
}
