import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonNav, IonSearchbar, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  cashOutline,
  documentTextOutline,
  hardwareChipOutline,
  lockClosedOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { StatusBarService } from '../../../platform/status-bar';
import { SessionStore } from '../../../platform/storage';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { BalanceRow } from '../../../providers/types';
import { LoanListPage } from '../../loans/loan-list/loan-list.page';
import { LockingOrdersPage } from '../../mining/locking-orders/locking-orders.page';
import { MinerPage } from '../../mining/miner/miner.page';
import { BillPage } from '../bill/bill.page';
import { ExchangePage } from '../exchange/exchange.page';
import { TransPage } from '../trans/trans.page';
import { WithdrawPage2 } from '../withdraw2/withdraw2.page';
import { searchRows, shownRows } from '../wallet-rules';

export interface WalletButton {
  op: 'withdraw' | 'charge' | 'exchange' | 'loan' | 'miner' | 'wk' | 'goBill';
  label: string;
  icon: string;
}

/** The two rows of buttons: the first five, then the last two. */
export const WALLET_BUTTONS: readonly (readonly WalletButton[])[] = [
  [
    { op: 'withdraw', label: 'Home.withdraw', icon: 'arrow-up-circle-outline' },
    { op: 'charge', label: 'Home.deposit', icon: 'arrow-down-circle-outline' },
    { op: 'exchange', label: 'Home.exchange', icon: 'swap-horizontal-outline' },
    { op: 'loan', label: 'Home.loan', icon: 'cash-outline' },
    { op: 'miner', label: 'miner.title', icon: 'hardware-chip-outline' },
  ],
  [
    { op: 'wk', label: 'lk.title', icon: 'lock-closed-outline' },
    { op: 'goBill', label: 'Home.record', icon: 'document-text-outline' },
  ],
];

/** The Assets tab's root: the wallet's USD value, one row per coin and the ways into the wallet's screens. */
@Component({
  selector: 'page-home',
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
    IonIcon,
    IonSearchbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(IonNav);
  private readonly statusBar = inject(StatusBarService);
  private readonly session = inject(SessionStore);
  private readonly assetService = inject(AssetService);
  private readonly latest = new Latest();

  readonly buttons = WALLET_BUTTONS;
  readonly balanceCopy = signal<BalanceRow[]>([]);
  readonly balance = signal<BalanceRow[]>([]);
  readonly total = signal<string | number>(0);
  readonly earn = signal<string | undefined>(undefined);
  readonly hidesm = signal(false);
  readonly cname = signal('');
  readonly loading = signal(true);

  constructor() {
    addIcons({
      arrowUpCircleOutline,
      arrowDownCircleOutline,
      swapHorizontalOutline,
      cashOutline,
      hardwareChipOutline,
      lockClosedOutline,
      documentTextOutline,
    });
  }

  ionViewWillEnter(): void {
    void this.statusBar.setBackgroundColor('#0e1c39');
    void this.statusBar.styleLightContent();
    this.hidesm.set(this.session.get('hidesmall') === '1');
    void this.getBalance();
  }

  ionViewWillLeave(): void {
    void this.statusBar.setBackgroundColor('#ffffff');
    void this.statusBar.styleDefault();
  }

  /**
   * Loads the balances. A reply without rows (the request failed) keeps the rows and the total shown
   * before, so a passing network fault does not blank the wallet.
   */
  async getBalance(): Promise<void> {
    await this.latest.run(this.assetService.userBalance(), (reply) => {
      this.loading.set(false);
      if (!Array.isArray(reply.balance)) return;
      const rows = reply.balance;
      this.balance.set(shownRows(rows, this.hidesm()));
      this.balanceCopy.set(rows);
      if (reply.total !== undefined) this.total.set(reply.total);
      this.earn.set(reply.earn);
    });
  }

  hideSmall(): void {
    const on = !this.hidesm();
    this.hidesm.set(on);
    this.balance.set(shownRows(this.balanceCopy(), on));
    this.session.set('hidesmall', on ? '1' : '0');
  }

  cnameChange(text: string | null | undefined): void {
    const value = text ?? '';
    this.cname.set(value);
    this.balance.set(searchRows(this.balanceCopy(), value));
  }

  run(op: WalletButton['op']): void {
    this[op]();
  }

  trans(row: BalanceRow): void {
    void this.nav.push(TransPage, { coin: { id: row.id, symbol: row.symbol } });
  }

  withdraw(): void {
    void this.nav.push(WithdrawPage2);
  }

  charge(): void {
    void this.nav.push(TransPage);
  }

  exchange(): void {
    void this.nav.push(ExchangePage);
  }

  loan(): void {
    void this.nav.push(LoanListPage);
  }

  miner(): void {
    void this.nav.push(MinerPage);
  }

  wk(): void {
    void this.nav.push(LockingOrdersPage);
  }

  goBill(): void {
    void this.nav.push(BillPage);
  }
}
