import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { ClipboardService } from '../../../platform/clipboard';
import { OverlayService } from '../../../platform/overlays';
import { Latest } from '../../../providers/latest';
import { fieldByLang, pick } from '../../../providers/texts';
import type { Coupon } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';

/** The copy toast: Japanese has its own, every other language the English one. */
export const COPIED: Readonly<Record<string, string>> = { en: 'Copied!', jp: 'コピー!' };

export interface CouponRow extends Coupon {
  name: string;
  desc: string;
}

/** The user's coupons; tapping a code copies it. */
@Component({
  selector: 'page-coupon',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coupon.page.html',
  styleUrl: './coupon.page.scss',
})
export class CouponPage {
  private readonly overlays = inject(OverlayService);
  private readonly userService = inject(UserService);
  private readonly clipboard = inject(ClipboardService);
  private readonly latest = new Latest(inject(DestroyRef));

  readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
  readonly order_list = signal<CouponRow[]>([]);

  constructor() {
    addIcons({ copyOutline });
  }

  ionViewWillEnter(): void {
    void this.getCoupons();
  }

  async doRefresh(refresher?: { complete(): void | Promise<void> } | null): Promise<void> {
    await this.getCoupons(() => void refresher?.complete());
  }

  async copy(code: string): Promise<void> {
    await this.clipboard.copy(code);
    void this.overlays.toast({ message: pick(COPIED, this.lang), duration: 3000, position: 'top' });
  }

  private async getCoupons(arrived?: () => void): Promise<void> {
    const current = this.latest.next();
    const reply = await this.userService.myCoupons();
    arrived?.();
    if (!current() || reply.code !== 0 || !Array.isArray(reply.data)) return;
    this.order_list.set(
      (reply.data as Coupon[]).map((c) => ({
        ...c,
        name: fieldByLang(c, 'name', this.lang, 'jp', ['jp']),
        desc: fieldByLang(c, 'desc', this.lang, 'jp', ['jp']),
      })),
    );
  }
}
