import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable, CompletableEvent } from '../../../platform/completable';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { SendGuard } from '../../../providers/send-guard';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { InvitedFriend } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { progressWidth } from '../promotion-rules';
import { bindTexts } from './invited.texts';

/** How long the endless list's spinner stays after a page has answered. */
export const CLOSE_DELAY_MS = 500;

export interface InvitedRow extends InvitedFriend {
  /** Progress towards the goal, in percent. */
  width: number;
}

/** The friends who joined through the user's invitation, with their top-ups against the goal. */
@Component({
  selector: 'page-invited',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './invited.page.html',
  styleUrl: './invited.page.scss',
})
export class InvitedPage {
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly userService = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);
  /** Every load goes through it: a first-page load drops a next page still on its way. */
  private readonly latest = new Latest(this.destroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Set while a load runs, so that a scroll meanwhile asks for nothing. */
  private loading = false;

  readonly lang = currentLang();
  readonly texts = pick(bindTexts, this.lang);
  readonly order_list = signal<InvitedRow[]>([]);
  readonly params = { page: 1 };
  hasMore = true;
  readonly goal = signal<string | number>('');
  readonly inviter = signal<boolean | number>(false);
  readonly tj = signal({ total: 0, w: 0, c: 0 });
  private readonly binding = new SendGuard();

  constructor() {
    addIcons({ addOutline });
    this.destroyRef.onDestroy(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  ionViewWillEnter(): void {
    void this.getInviteds();
  }

  /** Page 1 again, replacing the list and the counters. */
  async getInviteds(): Promise<void> {
    this.params.page = 1;
    await this.load(1, true);
  }

  async doRefresh(refresher?: Completable | null): Promise<void> {
    this.params.page = 1;
    await this.load(1, true, () => void refresher?.complete());
  }

  async doInfinite(event: CompletableEvent): Promise<void> {
    if (!this.hasMore || this.loading) {
      void event.target.complete();
      return;
    }
    await this.load(this.params.page, false);
    if (this.destroyRef.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, CLOSE_DELAY_MS);
    this.timers.add(timer);
  }

  /** Asks for the inviter's code and binds it. */
  async add(): Promise<void> {
    if (this.binding.busy()) return;
    const t = this.texts;
    let typed = '';
    const alert = await this.overlays.alert({
      header: t.title,
      message: t.message,
      inputs: [{ name: 'code', type: 'text', placeholder: t.placeholder, attributes: { 'aria-label': t.placeholder } }],
      buttons: [
        { text: t.cancel, role: 'cancel' },
        {
          text: t.save,
          role: 'confirm',
          handler: (values: { code?: unknown } | undefined) => {
            typed = typeof values?.code === 'string' ? values.code : '';
          },
        },
      ],
    });
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    const code = typed;
    if (!code || this.destroyRef.destroyed) return;
    await this.binding.run(async () => {
      const reply = await this.userService.bindInviter({ code });
      if (this.destroyRef.destroyed) return;
      if (reply.code === 0) {
        this.inviter.set(true);
        this.printMsg(t.success);
      } else {
        this.printMsg(reply.msg);
      }
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private async load(page: number, first: boolean, arrived?: () => void): Promise<void> {
    this.loading = true;
    const current = this.latest.next();
    const reply = await this.userService.myInvited2({ page });
    arrived?.();
    if (!current()) return;
    this.loading = false;
    if (reply.code !== 0 || !reply.data) return;
    const data = reply.data;
    const rows = (Array.isArray(data.rows) ? data.rows : []).map((row) => ({
      ...row,
      width: progressWidth(row.charged, data.goal),
    }));
    if (first) {
      this.order_list.set(rows);
      this.tj.set({ total: Number(data.total) || 0, w: Number(data.waiting) || 0, c: Number(data.completed) || 0 });
    } else {
      this.order_list.set([...this.order_list(), ...rows]);
    }
    this.inviter.set(data.bind_inviter);
    this.goal.set(data.goal ?? '');
    this.hasMore = !!data.has_more;
    if (this.hasMore) this.params.page = page + 1;
  }
}
