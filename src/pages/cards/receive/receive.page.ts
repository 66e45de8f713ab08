import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { SetmoneyComponent, SetmoneyResult } from '../../../components/setmoney/setmoney.component';
import { setmoneyTexts } from '../../../components/setmoney/setmoney.texts';
import { AlbumService } from '../../../platform/album';
import { openableUrl } from '../../../platform/browser';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type {
  CardRecord,
  CollectCodeFile,
  CollectCodeImage,
  CollectCodeRequest,
  Params,
} from '../../../providers/types';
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
  private readonly album = inject(AlbumService);
  private readonly destroyRef = inject(DestroyRef);
  /** A code reply for an amount no longer chosen is dropped. */
  private readonly codes = new Latest(this.destroyRef);

  readonly card = input<CardRecord | null | undefined>(undefined);

  readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
  readonly texts = pick(saveTexts, this.lang);
  readonly alt = pick(codeAlt, this.lang);
  readonly request = signal<CollectCodeRequest>({ card_no: '', amount: '', currency: 'USD' });
  readonly symbol = signal('$');
  /** The code image's address; empty while none is shown. */
  readonly imageUrl = signal('');
  readonly imageLoading = signal(true);
  readonly saving = signal(false);
  private dialogOpen = false;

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
    await this.codes.run(this.cardService.prepayUrl<CollectCodeImage>(body as unknown as Params), (reply) => {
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
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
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
    } finally {
      this.dialogOpen = false;
    }
  }

  removeMoney(): void {
    this.request.update((r) => ({ ...r, amount: '', currency: 'USD' }));
    void this.getPrepayUrl();
  }

  /** Saves the code image to the album; one save at a time, and only from an http(s) address. */
  async download(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      const reply = await this.cardService.payimg<CollectCodeFile>({ ...this.request() });
      if (this.destroyRef.destroyed) return;
      if (reply.code !== 0) {
        this.printMsg(reply.msg);
        return;
      }
      const url = openableUrl(reply.data?.file_url);
      if (!url) {
        this.printMsg(this.texts.failed);
        return;
      }
      const result = await this.album.save(url, ALBUM);
      if (this.destroyRef.destroyed) return;
      if (result.status === 'saved') this.printMsg(this.texts.saved);
      else if (result.status === 'failed') this.printMsg(this.texts.failed);
    } finally {
      this.saving.set(false);
    }
  }

  hist(): void {
    void this.nav.push(BillPage, { dir: RECEIPTS_DIR });
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }
}
