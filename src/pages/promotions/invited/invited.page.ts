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
import { PagedList, type PageOf } from '../../../providers/paged-list';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, InvitedFriend, InvitedList } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { progressWidth } from '../promotion-rules';
import { bindTexts } from './invited.texts';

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
  /** Page 1 on every enter and pull-to-refresh, then the next page while the server has more. */
  private readonly friends = new PagedList({
    fetch: (page) => this.userService.myInvited2({ page }),
    read: (reply: ApiReply<InvitedList>, asked, first) =>
      reply.code === 0 && reply.data ? this.take(reply.data, asked, first) : null,
  });

  readonly lang = currentLang();
  readonly texts = pick(bindTexts, this.lang);
  readonly order_list = this.friends.rows;
  readonly goal = signal<string | number>('');
  readonly inviter = signal<boolean | number>(false);
  readonly tj = signal({ total: 0, w: 0, c: 0 });
  private readonly binding = new SendStep();
  /** From the tap on the binding's confirm to its reply. */
  readonly busy = this.binding.busy;
  readonly sending = this.binding.sending;

  constructor() {
    addIcons({ addOutline });
  }

  /** The query: the page a scroll asks (the last one asked once there is no further page). */
  get params(): { page: number } {
    return { page: this.friends.next > 0 ? this.friends.next : this.friends.page };
  }

  get hasMore(): boolean {
    return !this.friends.ended();
  }

  ionViewWillEnter(): void {
    void this.getInviteds();
  }

  /** Page 1 again, replacing the list and the counters. */
  getInviteds(): Promise<void> {
    return this.friends.reload();
  }

  doRefresh(refresher?: Completable | null): Promise<void> {
    return this.friends.refresh(refresher);
  }

  doInfinite(event: CompletableEvent): Promise<void> {
    return this.friends.more(event.target);
  }

  /** Asks for the inviter's code and binds it. */
  async add(): Promise<void> {
    if (this.busy()) return;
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
    await this.binding.run({
      send: () => this.userService.bindInviter({ code }),
      done: () => {
        this.inviter.set(true);
        this.printMsg(t.success);
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** A page's rows with their progress; page 1 also sets the counters, every page the inviter flag and the goal. */
  private take(data: InvitedList, asked: number, first: boolean): PageOf<InvitedRow> {
    const rows = (Array.isArray(data.rows) ? data.rows : []).map((row) => ({
      ...row,
      width: progressWidth(row.charged, data.goal),
    }));
    if (first) {
      this.tj.set({ total: Number(data.total) || 0, w: Number(data.waiting) || 0, c: Number(data.completed) || 0 });
    }
    this.inviter.set(data.bind_inviter);
    this.goal.set(data.goal ?? '');
    return { rows, next: data.has_more ? asked + 1 : 0 };
  }
}
