import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { isSessionExpired } from '../../../providers/http-interceptor';
import { withLoading } from '../../../providers/with-loading';
import { TABS_SCREEN } from '../../../providers/screens';
import { SendGuard } from '../../../providers/send-guard';
import { TopToast } from '../../../providers/top-toast';
import { pick } from '../../../providers/texts';
import { ApiReply } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { PinAsk } from '../../../providers/pin-ask';
import { SET_PAY_CODE, TOO_SIMPLE } from './set-pay-code.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * The six-digit security password of a new account, typed twice on PIN pads
 * laid over the screen; success opens the tabs as the new root.
 */
@Component({
  selector: 'page-set-pay-code',
  imports: [TitleBarComponent, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-pay-code.page.html',
  styleUrl: './set-pay-code.page.scss',
})
export class SetPayCode implements OnInit {
  private readonly users = inject(UserService);
  private readonly pads = new PinAsk();
  private readonly overlays = inject(OverlayService);
  private readonly navs = inject(NavService);
  private readonly toast = inject(TopToast);
  private readonly tabsScreen = inject(TABS_SCREEN);

  readonly lang: string = currentLang();
  readonly t = pick(SET_PAY_CODE, this.lang);

  /** True when no pad is open and no request runs (after a cancel): the screen offers the pad again. */
  readonly idle = signal(false);
  /** The first pad's code, kept only until the confirmation pad answers. */
  private first = '';
  /** Held from the first pad's opening until the flow rests: one pad, one request at a time. */
  private readonly running = new SendGuard();
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.openPinCode();
  }

  /** The first pad's check: refuses only "123456". */
  handlePIN(code: string): boolean {
    if (code === TOO_SIMPLE) {
      this.toast.show(this.t.tip1);
      return false;
    }
    return true;
  }

  /** Starts the flow at the first pad; returns at once while it runs, once the page has gone or the session ended. */
  async openPinCode(): Promise<void> {
    if (this.ended()) return;
    await this.running.run(() => this.firstPad());
  }

  async openPinCode2(): Promise<void> {
    const code = await this.pads.code({ title: this.t.tip3, cancelText: this.t.tip4 });
    if (code === null || this.ended()) return this.rest();
    if (code !== this.first) {
      this.first = '';
      this.toast.show(this.t.tip5);
      return this.firstPad();
    }
    await this.setCode();
  }

  async setCode(): Promise<void> {
    const reply = await withLoading(this.overlays, () => {
      const code = this.first;
      this.first = '';
      return this.users.setPayCode(code);
    });
    if (this.destroyRef.destroyed) return;
    if (reply.code === 0 || alreadySet(reply)) {
      // An account that already has its security password goes on as if it had just been set.
      if (reply.code !== 0) void this.overlays.toast({ message: reply.msg, duration: 3000, position: 'bottom' });
      await this.navs.setRoot(this.tabsScreen);
      return;
    }
    void this.overlays.toast({ message: reply.msg, duration: 3000, position: 'bottom' });
    // An ended session shows the login screen; no pad opens over it.
    if (isSessionExpired(reply) || this.ended()) return this.rest(false);
    await this.firstPad();
  }

  private async firstPad(): Promise<void> {
    if (this.ended()) return this.rest(false);
    this.idle.set(false);
    const code = await this.pads.code({
      title: this.t.tip2,
      cancelText: this.t.tip4,
      check: (typed) => this.handlePIN(typed),
    });
    if (code === null || this.ended()) return this.rest();
    this.first = code;
    await this.openPinCode2();
  }

  /** The page has gone, or the session has ended (the login screen has been shown). */
  private ended(): boolean {
    return this.destroyRef.destroyed || this.users.getTokenProcess();
  }

  /** No pad, no request: after a cancel the screen offers the pad again. */
  private rest(offer = !this.ended()): void {
    this.first = '';
    this.idle.set(offer);
  }
}

/** The server's refusal for an account whose security password exists already. */
function alreadySet(reply: ApiReply): boolean {
  return /already (been )?set/i.test(reply.msg ?? '');
}
