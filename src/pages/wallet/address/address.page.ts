import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonItem, IonLabel, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { AddressRecord } from '../../../providers/types';
import { withLoading } from '../../../providers/with-loading';
import { AddWalletPage } from '../add-wallet/add-wallet.page';
import { AddressDetailPage } from '../address-detail/address-detail.page';

/** The picker's callback: takes the chosen address text; the list closes once it answers true. */
export type AddressCallback = (address: string) => Promise<boolean> | boolean;

/**
 * The withdrawal address book. Opened with a `callback` it is a picker (a
 * tap hands the address back and closes the list), with `coinid` it lists
 * that coin's addresses only.
 */
@Component({
  selector: 'page-address',
  imports: [TitleBarComponent, IonButtons, IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address.page.html',
  styleUrl: './address.page.scss',
})
export class AddressPage {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly replies = new Latest();

  readonly callback = input<AddressCallback | undefined>(undefined);
  readonly coinid = input<number | string | undefined>(undefined);

  readonly addrs = signal<AddressRecord[]>([]);
  readonly loading = signal(true);
  /** A tap is being answered: further taps do nothing. */
  private readonly picking = new SendGuard();

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    void this.getAddrs();
  }

  async getAddrs(): Promise<void> {
    await withLoading(this.overlays, () =>
      this.replies.run(this.assets.userAddress(this.coinid() || 0), (reply) => {
        this.loading.set(false);
        // A failed load keeps the list shown before.
        if (Array.isArray(reply.data)) this.addrs.set(reply.data);
      }),
    );
  }

  add(): void {
    void this.nav.push(AddWalletPage);
  }

  async addrClick(entry: AddressRecord): Promise<void> {
    const callback = this.callback();
    if (!callback) {
      void this.nav.push(AddressDetailPage, { address: entry });
      return;
    }
    await this.picking.run(async () => {
      if (await callback(entry.address)) await this.nav.pop();
    });
  }
}
