import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonSpinner, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SETTINGS } from '../../../app/settings';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AlbumService } from '../../../platform/album';
import { ClipboardService } from '../../../platform/clipboard';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { SendStep, type SendOptions } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { withLoading } from '../../../providers/with-loading';
import type { ApiReply, CardApplication, DepositAddress } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { ApplyedPage } from '../applyed/applyed.page';
import { cardpayTexts } from './cardpay.texts';

/** The application to pay: its id, the amount due in USDT and the legacy payment method. */
export interface CardpayData {
  applyId: number | string;
  money: string;
  payment?: string;
}

/** Paying an application by a USDT deposit to the account's own address, then confirming it. */
@Component({
  selector: 'page-cardpay',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cardpay.page.html',
  styleUrl: './cardpay.page.scss',
})
export class CardpayPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly clipboard = inject(ClipboardService);
  private readonly album = inject(AlbumService);
  private readonly cardService = inject(CardService);
  private readonly userService = inject(UserService);
  private readonly addresses = new Latest();

  readonly data = input<CardpayData | undefined>(undefined);

  readonly t = pick(cardpayTexts, currentLang());
  readonly usdt = signal<DepositAddress>({ address: '', qrcode: '' });
  readonly money = signal('');
  /** One confirmation at a time, its question included. */
  private readonly confirming = new SendGuard();
  private readonly step = new SendStep(this.confirming);
  /** From the tap (the question) until the paid application shows. */
  readonly busy = this.step.busy;
  /** The confirmation request is on its way (until the paid application shows). */
  readonly loading = this.step.sending;

  constructor() {
    // The title bar's back arrow leaves the whole payment: back to the tab's root.
    inject(NavService).watch(inject(ElementRef), { back: () => void this.nav.popToRoot() });
  }

  ionViewWillEnter(): void {
    void this.getCardPrice2();
    const data = this.data();
    if (data) this.money.set(data.money);
  }

  async getCardPrice2(): Promise<void> {
    await this.addresses.run(this.userService.getAddress('USDT'), (reply) => {
      const data = reply.data;
      if (data) this.usdt.set({ address: data.address, qrcode: data.qrcode });
    });
  }

  async copyAc(): Promise<void> {
    if (await this.clipboard.copy(this.usdt().address)) this.printMsg(this.t.copy);
  }

  /**
   * The confirm question, then the confirmation: one step from the tap until
   * the paid application shows, so a second tap meanwhile opens no second
   * question and sends nothing.
   */
  async preConfirm(): Promise<void> {
    await this.confirming.run(async () => {
      const alert = await this.overlays.alert({
        header: this.t.con,
        message: this.t.msg,
        buttons: [
          { text: this.t.cancel, role: 'cancel' },
          { text: this.t.ok, role: 'confirm' },
        ],
      });
      if ((await alert.onDidDismiss()).role === 'confirm') await this.step.request(this.confirmation());
    });
  }

  async payConfirm(): Promise<void> {
    await this.step.run(this.confirmation());
  }

  /** The confirmation; on success the paid application shows, and the step ends once it has. */
  private confirmation(): SendOptions<ApiReply<CardApplication>> {
    return {
      send: () => this.cardService.applyPay(this.data()?.applyId ?? 0),
      done: async (reply) => {
        await this.nav.push(ApplyedPage, { order: reply.data });
      },
    };
  }

  /** Saves the legacy payment-code image of the application's method to the album. */
  async downloadImg(): Promise<void> {
    const url = this.data()?.payment === 'alipay' ? SETTINGS.payCodeImages.alipay : SETTINGS.payCodeImages.wechat;
    const result = await withLoading(this.overlays, () => this.album.save(url, 'KyvMora'));
    this.printMsg(result.status === 'saved' ? 'Save success' : (result.message ?? ''));
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
