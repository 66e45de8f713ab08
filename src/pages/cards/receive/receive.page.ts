import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SetmoneyComponent, SetmoneyResult } from '../../../components/setmoney/setmoney.component';
import { setmoneyTexts } from '../../../components/setmoney/setmoney.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AlbumService } from '../../../platform/album';
import { openableUrl } from '../../../platform/browser';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, CardRecord, CollectCodeFile, CollectCodeRequest } from '../../../providers/types';
import { BillPage } from '../../wallet/bill/bill.page';
import { codeAlt, saveTexts } from './receive.texts';

/** The album the code image is saved into. */
export const ALBUM = 'KyvMora';
/** The financial records' kind of collect-payment receipts. */
export const RECEIPTS_DIR = 12;

/**
 * A card's collect-payment code: an image the server draws for the card,
 * with or without a fixed amount, which another user scans to pay into the
 * card. The image can be saved to the photo album.
 */
@Component({
  selector: 'page-receive',
  imports: [TitleBarComponent, IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './receive.page.html',
  styleUrl: './receive.page.scss',
})
export class ReceivePage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly album = inject(AlbumService);
  private readonly destroyRef = inject(DestroyRef);
  /** A code reply for an amount no longer chosen is dropped. */
  private readonly codes = new Latest();

  readonly card = input<CardRecord | null | undefined>(undefined);

  readonly lang = currentLang();
  readonly texts = pick(saveTexts, this.lang);
  readonly alt = pick(codeAlt, this.lang);
  readonly request = signal<CollectCodeRequest>({ card_no: '', amount: '', currency: 'USD' });
  readonly symbol = signal('$');
  /** The code image's address; empty while none is shown. */
  readonly imageUrl = signal('');
  readonly imageLoading = signal(true);
  /** One save at a time. */
  private readonly saves = new SendStep();
  /** From the tap until the image is in the album (or the failure shows). */
  readonly busy = this.saves.busy;
  /** One amount dialog at a time. */
  private readonly dialog = new SendGuard();

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    const card = this.card();
    if (!card) return;
    this.request.update((r) => ({ ...r, card_no: card.card_no }));
    void this.getPrepayUrl();
  }

  async getPrepayUrl(): Promise<void> {
    this.removeQrcode();
    const body = { ...this.request() };
    await this.codes.run(this.cardService.prepayUrl(body), (reply) => {
      if (reply.code === 0 && reply.data?.pay_url) {
        this.imageUrl.set(reply.data.pay_url);
        return;
      }
      this.imageLoading.set(false);
      if (reply.code !== 0) this.printMsg(reply.msg);
    });
  }

  removeQrcode(): void {
    this.imageUrl.set('');
    this.imageLoading.set(true);
  }

  /** The code image has loaded (or failed to): the spinner goes. */
  loaded(): void {
    this.imageLoading.set(false);
  }

  async setmoney2(): Promise<void> {
    await this.dialog.run(async () => {
      const dialog = await this.overlays.modal<SetmoneyResult>(
        SetmoneyComponent,
        {},
        { label: pick(setmoneyTexts, this.lang).title },
      );
      const { data } = await dialog.onDidDismiss();
      if (!data?.param || this.destroyRef.destroyed) return;
      const { amount, currency, symbol } = data.param;
      this.request.update((r) => ({ ...r, amount, currency }));
      this.symbol.set(symbol);
      void this.getPrepayUrl();
    });
  }

  removeMoney(): void {
    this.request.update((r) => ({ ...r, amount: '', currency: 'USD' }));
    void this.getPrepayUrl();
  }

  /** Saves the code image to the album; one save at a time, and only from an http(s) address. */
  async download(): Promise<void> {
    await this.saves.run({
      send: () => this.cardService.payimg({ ...this.request() }),
      done: (reply) => this.save(reply),
    });
  }

  /** The saved code's image into the album. */
  private async save(reply: ApiReply<CollectCodeFile>): Promise<void> {
    const url = openableUrl(reply.data?.file_url);
    if (!url) {
      this.printMsg(this.texts.failed);
      return;
    }
    const result = await this.album.save(url, ALBUM);
    if (this.destroyRef.destroyed) return;
    if (result.status === 'saved') this.printMsg(this.texts.saved);
    else if (result.status === 'failed') this.printMsg(this.texts.failed);
  }

  hist(): void {
    void this.nav.push(BillPage, { dir: RECEIPTS_DIR });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
