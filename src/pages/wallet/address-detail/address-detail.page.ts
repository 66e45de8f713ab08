import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { pick } from '../../../providers/texts';
import { AddressRecord } from '../../../providers/types';
import { addressDetailTexts } from './address-detail.texts';

const NO_ADDRESS: AddressRecord = { id: 0, symbol: '', address: '', memo: '' };

/** One saved withdrawal address, and its removal. */
@Component({
  selector: 'page-address-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-detail.page.html',
  styleUrl: './address-detail.page.scss',
})
export class AddressDetailPage {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly destroyRef = inject(DestroyRef);

  readonly t = pick(addressDetailTexts, inject(TranslateService).getCurrentLang());

  /** The entry to show, as the address book hands it over. */
  readonly address = input<AddressRecord>(NO_ADDRESS);
  /** From the confirmation on; a refusal gives the button back. */
  readonly loading = signal(false);

  async confirmRemove(): Promise<void> {
    if (this.loading()) return;
    await this.overlays.alert({
      header: this.t.title,
      message: this.t.message,
      buttons: [
        { text: this.t.cancel, role: 'cancel' },
        { text: this.t.ok, handler: () => void this.remove(this.t.removed) },
      ],
    });
  }

  async remove(tp: string): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    const reply = await this.assets.removeAdress({ id: this.address().id });
    if (this.destroyRef.destroyed) return;
    if (reply.code !== 0) {
      this.loading.set(false);
      this.printMsg(reply.msg);
      return;
    }
    this.printMsg(tp);
    await this.nav.pop();
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }
}
