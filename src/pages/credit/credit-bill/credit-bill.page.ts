import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, funnelOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { CardListItem, CreditBillItem, CreditType } from '../../../providers/types';
import { CreditBillListPage } from '../credit-bill-list/credit-bill-list.page';
import { CreditPayPage } from '../credit-pay/credit-pay.page';
import { billDateText, isNegative, isSet } from '../credit-rules';
import { creditBillTexts } from './credit-bill.texts';

export type BillTab = 'current' | 'next';

/** The bill of one credit card: the issued period and the open one, their amounts and transactions. */
@Component({
  selector: 'page-credit-bill',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-bill.page.html',
  styleUrl: './credit-bill.page.scss',
})
export class CreditBillPage {
  readonly card = input<CardListItem | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly cardService = inject(CardService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly datesLoad = new Latest();
  private readonly billLoad = new Latest();
  private readonly typesLoad = new Latest();

  readonly lang = currentLang(this.translate);
  private readonly texts = pick(creditBillTexts, this.lang);
  readonly allType = this.texts.allType;

  readonly tab = signal<BillTab>('next');
  readonly transType = signal<string | number>('');
  readonly typeList = signal<CreditType[]>([]);
  readonly bills = signal<CreditBillItem[]>([]);
  readonly hd = signal<{ total: string; min_pay: string; is_clear: unknown }>({
    total: '0',
    min_pay: '',
    is_clear: '',
  });
  readonly cdt = signal({ start: '', end: '' });
  readonly ndt = signal({ start: '', end: this.texts.now });
  readonly bill_date = signal('');
  readonly last4 = signal('');
  readonly loading = signal(true);
  readonly isNegative = isNegative;

  constructor() {
    addIcons({ chevronForward, funnelOutline });
  }

  ionViewWillEnter(): void {
    void this.getDates();
    const card = this.card();
    if (card) {
      this.last4.set(card.nos?.[1] ?? '');
      void this.getBill();
    }
    void this.getTypes();
  }

  cleared(): boolean {
    return isSet(this.hd().is_clear);
  }

  async getDates(): Promise<void> {
    await this.datesLoad.run(this.cardService.creditDates(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const { current, next } = reply.data;
      this.cdt.set({ start: current?.start ?? '', end: current?.end ?? '' });
      this.ndt.update((n) => ({ ...n, start: next?.start ?? '' }));
      this.bill_date.set(billDateText(this.lang, next?.bill_date?.m, next?.bill_date?.d));
    });
  }

  /** Only the reply of the tab and filter chosen last applies. */
  async getBill(): Promise<void> {
    const card = this.card();
    if (!card) return;
    const date = this.tab();
    this.loading.set(true);
    await this.billLoad.run(
      this.cardService.getCreditBill2({ card_id: card.id, date, type: this.transType() }),
      (reply) => {
        this.loading.set(false);
        if (reply.code !== 0 || !reply.data) return;
        const data = reply.data;
        this.bills.set(Array.isArray(data.bills) ? data.bills : []);
        if (date === 'next') this.hd.update((hd) => ({ ...hd, total: data.total }));
        else this.hd.set({ total: data.total, min_pay: data.min_pay ?? '', is_clear: data.is_clear });
      },
    );
  }

  /** The types reply has no envelope; anything but a list (the client's failure reply) leaves the filter as it was. */
  async getTypes(): Promise<void> {
    await this.typesLoad.run(this.cardService.creditTypes({ lang: this.lang }), (reply) => {
      if (Array.isArray(reply)) this.typeList.set(reply);
    });
  }

  setTab(t: BillTab): void {
    this.tab.set(t);
    void this.getBill();
  }

  typeChange(v: string | number): void {
    this.transType.set(v);
    void this.getBill();
  }

  async chooseType(): Promise<void> {
    const entries = [{ value: '' as string | number, text: this.allType }, ...this.typeList()];
    let chosen: string | number | undefined;
    const sheet = await this.overlays.actionSheet({
      label: this.translate.instant('ceda.filt') as string,
      buttons: [
        ...entries.map((e) => ({ text: e.text, handler: () => void (chosen = e.value) })),
        { text: this.translate.instant('Common.cancel') as string, role: 'cancel' },
      ],
    });
    await sheet.onDidDismiss();
    if (chosen !== undefined && !this.destroyRef.destroyed) this.typeChange(chosen);
  }

  pay(type: 1 | 3): void {
    const card = this.card();
    void this.nav.push(CreditPayPage, { type, cardId: card?.id });
  }

  hist(): void {
    void this.nav.push(CreditBillListPage, { cardId: this.card()?.id });
  }
}
