import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { InviteFieldsComponent } from '../../../components/share/invite-fields.component';
import { InviteForm, loadCountries } from '../../../components/share/invite-form';
import { countryPickerTitle, inviteFormNames, inviteToasts } from '../../../components/share/invite-form.texts';
import { ClipboardService } from '../../../platform/clipboard';
import { OverlayService } from '../../../platform/overlays';
import { SessionStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { InviteInfo } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { InvitedPage } from '../invited/invited.page';
import { shareTexts } from './share.texts';

/** The invitation screen: the server's invitation text, the link and code to copy, and invitations by SMS or e-mail. */
@Component({
  selector: 'page-share',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    TranslatePipe,
    InviteFieldsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './share.page.html',
  styleUrl: './share.page.scss',
})
export class SharePage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly translate = inject(TranslateService);
  private readonly userService = inject(UserService);
  private readonly cardService = inject(CardService);
  private readonly clipboard = inject(ClipboardService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly info = new Latest(this.destroyRef);
  private readonly desc = new Latest(this.destroyRef);
  private readonly countries = new Latest(this.destroyRef);

  readonly lang = signal('en');
  readonly texts = computed(() => pick(shareTexts, this.lang()));
  readonly names = computed(() => pick(inviteFormNames, this.lang()));
  readonly share_link = signal('');
  readonly invite_code = signal('');
  /** HTML from the server; bound through Angular's sanitizer. */
  readonly inviteDesc = signal('');
  readonly form = new InviteForm(this.overlays);
  /** While true the send button is disabled. */
  readonly dis = signal(false);
  readonly pickerTitle = () => pick(countryPickerTitle, this.lang());

  constructor() {
    addIcons({ listOutline });
  }

  ionViewWillEnter(): void {
    const lang = this.translate.getCurrentLang() ?? 'en';
    this.lang.set(lang);
    void this.info.run(this.userService.getInviteCode(), (reply) => {
      if (reply.code !== 0) {
        this.printMsg(reply.msg);
        return;
      }
      const data = (reply.data ?? {}) as Partial<InviteInfo>;
      this.share_link.set(String(data.url ?? ''));
      this.invite_code.set(String(data.code ?? ''));
    });
    void this.desc.run(this.cardService.getDict('invite_desc'), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.inviteDesc.set(String((lang === 'jp' ? reply.data.value1 : reply.data.value) ?? ''));
    });
    void this.countries.run(loadCountries(this.session, this.userService), (list) => {
      if (list) this.form.applyCountries(list, lang);
    });
  }

  history(): void {
    void this.nav.push(InvitedPage);
  }

  async send(): Promise<void> {
    if (this.dis()) return;
    const toasts = pick(inviteToasts, this.lang());
    const gap = this.form.gap();
    if (gap) {
      this.printMsg(gap === 'phone' ? toasts.badPhone : toasts.badEmail);
      return;
    }
    this.dis.set(true);
    const reply = await this.userService.inviteFriends({ ...this.form.request() });
    if (this.destroyRef.destroyed) return;
    this.dis.set(false);
    this.printMsg(reply.code === 0 ? toasts.sent : reply.msg);
  }

  copyLnk(): Promise<void> {
    return this.copy(this.share_link());
  }

  copyCode(): Promise<void> {
    return this.copy(this.invite_code());
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private async copy(text: string): Promise<void> {
    await this.clipboard.copy(text);
    this.printMsg(pick(inviteToasts, this.lang()).copied);
  }
}
