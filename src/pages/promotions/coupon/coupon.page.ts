/*
 * Lists the user's coupons in their language and copies a code on request. Each showing and each
 * pull to refresh go through `getCoupons`, which replaces `order_list` only for a good reply that
 * is still current. The refresh differs only in passing a callback that closes its refresher.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { ClipboardService } from '../../../platform/clipboard';
import type { Completable } from '../../../platform/completable';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { fieldByLang, pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { Coupon } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';

/** The copy toast: Japanese has its own, every other language the English one. */
export const COPIED: Readonly<Record<string, string>> = { en: 'Copied!', jp: 'コピー!' };

/**
 * `name` and `desc` are not sent by the server as such; they are picked from the fields with a
 * language suffix, such as `name_en` and `name_jp`.
 */
export interface CouponRow extends Coupon {
  name: string;
  desc: string;
}

/** The user's coupons; tapping a code copies it. */
@Component({
  selector: 'page-coupon',
  imports: [TitleBarComponent, IonContent, IonIcon, IonRefresher, IonRefresherContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coupon.page.html',
  styleUrl: './coupon.page.scss',
})
export class CouponPage {
  private readonly toast = inject(TopToast);
  private readonly userService = inject(UserService);
  private readonly clipboard = inject(ClipboardService);
  private readonly latest = new Latest();

  readonly lang = currentLang();
  readonly order_list = signal<CouponRow[]>([]);

  constructor() {
    addIcons({ copyOutline });
  }

  ionViewWillEnter(): void {
    void this.getCoupons();
  }

  async doRefresh(refresher?: Completable | null): Promise<void> {
    await this.getCoupons(() => void refresher?.complete());
  }

  async copy(code: string): Promise<void> {
    // Awaited before the toast, so a copy that throws is not reported as done.
    await this.clipboard.copy(code);
    this.toast.show(pick(COPIED, this.lang));
  }

  private async getCoupons(arrived?: () => void): Promise<void> {
    // Taken before the request goes out, so that after the wait `current()` can tell whether this
    // call still counts.
    const current = this.latest.next();
    const reply = await this.userService.myCoupons();
    // Comes before the checks, because a refresher has to close even when the reply is refused or
    // outdated; otherwise its spinner would stay.
    arrived?.();
    if (!current() || reply.code !== 0 || !Array.isArray(reply.data)) return;
    this.order_list.set(
      reply.data.map((c) => ({
        ...c,
        name: fieldByLang(c, 'name', this.lang, 'jp', ['jp']),
        desc: fieldByLang(c, 'desc', this.lang, 'jp', ['jp']),
      })),
    );
  }
}
