/*
 * Lets the user tick several purchase orders of one miner and takes them to the pledge payment in
 * one go. Each time the screen is entered the selection is emptied and the orders are fetched
 * again. Orders, selected ids, price, fee and coin are signals, and `totals` is computed from
 * them, so the sums follow every tick. `repay` pushes the current totals together with the price,
 * the fee and the miner.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { MinerService } from '../../../providers/miner-service';
import { fixed, leadingNumber } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { MiningPledgeOrder } from '../../../providers/types';
import { wholeUnits } from '../mining-rules';
import { PledgePage } from '../pledge/pledge.page';
import { ORDER_COUNT } from './miner-pledge.texts';

/** What the selection hands on to the pledge payment. */
export interface PledgeSelection {
  amount: string;
  rows: number;
  quantity: number;
  symbol: string;
  ids: number[];
}

/** Totals of the selected orders: whole units × (price + fee) each. */
export function selectionTotals(
  orders: readonly MiningPledgeOrder[],
  price: string,
  fee: string,
  symbol: string,
): PledgeSelection {
  let amount = 0;
  let quantity = 0;
  for (const o of orders) {
    const units = wholeUnits(o.quantity);
    // Price and fee come from the arguments, the same for all orders; the orders' own price fields
    // are not read.
    amount += units * (leadingNumber(price) + leadingNumber(fee));
    quantity += units;
  }
  return { amount: fixed(amount, 2), rows: orders.length, quantity, symbol, ids: orders.map((o) => o.id) };
}

/** A multi-select of one product's purchase orders to be pledged together. */
@Component({
  selector: 'page-miner-pledge',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-pledge.page.html',
  styleUrl: './miner-pledge.page.scss',
})
export class MinerPledgePage {
  private readonly minerService = inject(MinerService);
  private readonly nav = inject(IonNav);
  private readonly latest = new Latest();
  readonly lang = currentLang();
  readonly count = pick(ORDER_COUNT, this.lang);

  readonly miner = input.required<{ minerId: number }>();
  readonly orders = signal<MiningPledgeOrder[]>([]);
  /**
   * Ids of the ticked orders. A change must set a new Set: a signal compares by identity, so
   * adding to the old one would leave `totals` stale.
   */
  readonly selected = signal<ReadonlySet<number>>(new Set());
  readonly loading = signal(false);
  readonly coin = signal('');
  readonly price = signal('0');
  readonly fee = signal('0');
  /**
   * Filters the loaded orders, so a selected id that is no longer in the list adds nothing.
   */
  readonly totals = computed(() =>
    selectionTotals(
      this.orders().filter((o) => this.selected().has(o.id)),
      this.price(),
      this.fee(),
      this.coin(),
    ),
  );

  /**
   * Ionic also calls this on the way back from a pushed page, so the ticks are gone after a visit
   * to the payment.
   */
  ionViewWillEnter(): void {
    this.selected.set(new Set());
    void this.load();
  }

  async load(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.minerService.getMinerOrders(this.miner().minerId), (reply) => {
      this.loading.set(false);
      // A refused reply leaves the orders and prices shown before in place.
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.orders.set(reply.data);
      // The first order supplies coin, price and fee for the whole list; an empty list leaves the
      // earlier values standing.
      const first = reply.data[0];
      if (first) {
        this.coin.set(first.coin_name);
        this.price.set(first.pledge_price);
        this.fee.set(first.pledge_fee);
      }
    });
  }

  /**
   * Toggles one order; one with `is_pledge` 1 can't be ticked.
   */
  check(order: MiningPledgeOrder): void {
    if (order.is_pledge === 1) return;
    const next = new Set(this.selected());
    if (next.has(order.id)) next.delete(order.id);
    else next.add(order.id);
    this.selected.set(next);
  }

  /** The checkbox moved: its position is the selection. */
  selChange(order: MiningPledgeOrder, checked: boolean): void {
    // `check` toggles, so a call that agrees with the set has to stop here: with the order already
    // selected and `checked` true, going on would untick it.
    if (order.is_pledge === 1 || this.selected().has(order.id) === checked) return;
    this.check(order);
  }

  repay(): void {
    const orders = this.totals();
    if (!orders.rows) return;
    void this.nav.push(PledgePage, {
      orders,
      pledge: { price: this.price(), fee: this.fee() },
      miner: this.miner(),
    });
  }
}
