/*
 * On each entry the screen reads the language and starts three independent loads: the link and
 * code, the invitation text, and the form's countries. The first two replies land in signals, from
 * which the copy methods take their text. Sending is left to the form, which owns the rows and the
 * sending flag and calls back on success. A copy or a successful send ends in a toast.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonInput, IonNav } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { ClipboardService } from '../../../platform/clipboard';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { InviteInfo } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { InvitedPage } from '../invited/invited.page';
import { InviteFieldsComponent } from '../share-form/invite-fields.component';
import { InviteForm } from '../share-form/invite-form';
import { countryPickerTitle, inviteFormNames, inviteToasts } from '../share-form/invite-form.texts';
import { shareTexts } from './share.texts';
import { ServerLinksDirective } from '../../../components/server-html/server-links.directive';

/** The invitation screen: the server's invitation text, the link and code to copy, and invitations by SMS or e-mail. */
@Component({
  selector: 'page-share',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    TranslatePipe,
    InviteFieldsComponent,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './share.page.html',
  styleUrl: './share.page.scss',
})
export class SharePage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly translate = inject(TranslateService);
  private readonly userService = inject(UserService);
  private readonly cardService = inject(CardService);
  private readonly clipboard = inject(ClipboardService);
  private readonly info = new Latest();
  private readonly desc = new Latest();

  readonly lang = signal('en');
  readonly texts = computed(() => pick(shareTexts, this.lang()));
  readonly names = computed(() => pick(inviteFormNames, this.lang()));
  /**
   * The link and the code keep their last values when a later look-up is refused.
   */
  readonly share_link = signal('');
  readonly invite_code = signal('');
  /** HTML from the server; bound through Angular's sanitizer. */
  readonly inviteDesc = signal('');
  readonly form = new InviteForm();
  /** While true the send button is disabled. */
  readonly dis = this.form.sending;
  readonly pickerTitle = () => pick(countryPickerTitle, this.lang());

  constructor() {
    addIcons({ listOutline });
  }

  ionViewWillEnter(): void {
    const lang = currentLang(this.translate);
    // A page kept in the stack is not constructed again, so a language changed meanwhile is picked
    // up here.
    this.lang.set(lang);
    void this.info.run(this.userService.getInviteCode(), (reply) => {
      if (reply.code !== 0) {
        this.printMsg(reply.msg);
        return;
      }
      // A successful reply may lack its data or either field. The fallbacks turn a missing value
      // into an empty string, where String alone would give the word undefined.
      const data: Partial<InviteInfo> = reply.data ?? {};
      this.share_link.set(String(data.url ?? ''));
      this.invite_code.set(String(data.code ?? ''));
    });
    void this.desc.run(this.cardService.getDict('invite_desc'), (reply) => {
      // Unlike the code look-up, a refusal is silent here and the earlier text stays.
      if (reply.code !== 0 || !reply.data) return;
      // Uses the language captured on this entry, not the signal. If the chosen field is missing
      // the text becomes empty; the other language is not tried.
      this.inviteDesc.set(String((lang === 'jp' ? reply.data.value1 : reply.data.value) ?? ''));
    });
    void this.form.load(lang);
  }

  history(): void {
    void this.nav.push(InvitedPage);
  }

  async send(): Promise<void> {
    // Held in a constant, so the success toast matches the language the send began in even if the
    // signal changes meanwhile.
    const lang = this.lang();
    // Only a toast follows, with no reset, so the rows stay as they were sent.
    await this.form.send(lang, () => this.printMsg(pick(inviteToasts, lang).sent));
  }

  copyLnk(): Promise<void> {
    return this.copy(this.share_link());
  }

  copyCode(): Promise<void> {
    return this.copy(this.invite_code());
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private async copy(text: string): Promise<void> {
    // The toast waits for the clipboard: if the copy rejects, nothing is shown and the rejection
    // reaches the caller.
    await this.clipboard.copy(text);
    this.printMsg(pick(inviteToasts, this.lang()).copied);
  }
}
