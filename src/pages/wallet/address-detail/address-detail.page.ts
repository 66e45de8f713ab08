/*
 * Shows one saved address and removes it after a confirmation. `confirmRemove` opens the alert,
 * whose Ok button calls `remove`; that sends the entry's id through a `SendStep`, then toasts and
 * pops on success. The step's busy signal spans the request and the pop, and it also blocks a new
 * confirmation during that time.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList, IonNav, IonNote } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { AddressRecord } from '../../../providers/types';
import { addressDetailTexts } from './address-detail.texts';

/**
 * Gives the input a record before an entry is handed over, so its fields can be read without a
 * null check.
 */
const NO_ADDRESS: AddressRecord = { id: 0, symbol: '', address: '', memo: '' };

/** One saved withdrawal address, and its removal. */
@Component({
  selector: 'page-address-detail',
  imports: [TitleBarComponent, IonContent, IonList, IonItem, IonLabel, IonNote, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-detail.page.html',
  styleUrl: './address-detail.page.scss',
})
export class AddressDetailPage {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);

  readonly t = pick(addressDetailTexts, currentLang());

  /** The entry to show, as the address book hands it over. */
  readonly address = input<AddressRecord>(NO_ADDRESS);
  private readonly step = new SendStep();
  /** From the confirmation until the removal has answered (and its pop ended). */
  readonly busy = this.step.busy;
  readonly sending = this.step.sending;
  /** From the confirmation on; a refusal gives the button back. */
  readonly loading = this.step.busy;

  async confirmRemove(): Promise<void> {
    // Only a running removal blocks this. While the alert is merely open the step has not started,
    // so cancelling has nothing to reset.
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

  /**
   * `tp` is the toast text for success; a refusal never reaches `done`, so the page stays open.
   */
  async remove(tp: string): Promise<void> {
    await this.step.run({
      send: () => this.assets.removeAdress({ id: this.address().id }),
      done: async () => {
        this.printMsg(tp);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
