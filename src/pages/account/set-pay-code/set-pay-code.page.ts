import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { pick } from '../../../providers/texts';
import { UserService } from '../../../providers/user-service';
import { TabsPage } from '../../shell/tabs/tabs.page';
import { withLoading } from '../form-steps';
import { SET_PAY_CODE, TOO_SIMPLE } from './set-pay-code.texts';

/**
 * The six-digit security password of a new account, typed twice on PIN pads
 * laid over the screen; success opens the tabs as the new root.
 */
@Component({
  selector: 'page-set-pay-code',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-pay-code.page.html',
  styleUrl: './set-pay-code.page.scss',
})
export class SetPayCode implements OnInit {
  private readonly users = inject(UserService);
  private readonly pads = inject(PinPadService);
  private readonly overlays = inject(OverlayService);
  private readonly navs = inject(NavService);

  readonly lang: string = inject(TranslateService).getCurrentLang() ?? inject(LocalStore).get('lang') ?? 'en';
  readonly t = pick(SET_PAY_CODE, this.lang);

  /** True when no pad is open and no request runs (after a cancel): the screen offers the pad again. */
  readonly idle = signal(false);
  /** The first pad's code, kept only until the confirmation pad answers. */
  private first = '';

  ngOnInit(): void {
    void this.openPinCode();
  }

  /** The first pad's check: refuses only "123456". */
  handlePIN(code: string): boolean {
    if (code === TOO_SIMPLE) {
      void this.overlays.toast({ message: this.t.tip1, duration: 3000, position: 'top' });
      return false;
    }
    return true;
  }

  async openPinCode(): Promise<void> {
    this.idle.set(false);
    const result = await this.pads.open({
      title: this.t.tip2,
      cancelText: this.t.tip4,
      forgot: false,
      backdropDismiss: false,
      check: (code) => this.handlePIN(code),
    });
    if (result.status !== 'done') return this.cancelled();
    this.first = result.code;
    await this.openPinCode2();
  }

  async openPinCode2(): Promise<void> {
    const result = await this.pads.open({
      title: this.t.tip3,
      cancelText: this.t.tip4,
      forgot: false,
      backdropDismiss: false,
    });
    if (result.status !== 'done') return this.cancelled();
    if (result.code !== this.first) {
      this.first = '';
      void this.overlays.toast({ message: this.t.tip5, duration: 3000, position: 'top' });
      return this.openPinCode();
    }
    await this.setCode();
  }

  async setCode(): Promise<void> {
    const reply = await withLoading(this.overlays, () => {
      const code = this.first;
      this.first = '';
      return this.users.setPayCode(code);
    });
    if (reply.code === 0) {
      await this.navs.setRoot(TabsPage);
      return;
    }
    void this.openPinCode();
    void this.overlays.toast({ message: reply.msg, duration: 3000, position: 'bottom' });
  }

  private cancelled(): void {
    this.first = '';
    this.idle.set(true);
  }
}
