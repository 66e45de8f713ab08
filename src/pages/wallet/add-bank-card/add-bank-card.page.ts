import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { pick } from '../../../providers/texts';
import type { BankAccount } from '../../../providers/types';
import { addBankCardTexts } from './add-bank-card.texts';

export type BankAccountForm = Omit<BankAccount, 'id'>;

/** The form's fields in screen order, with the key of each label ('' for SWIFT, the same in every language). */
export const BANK_FIELDS: readonly { name: keyof BankAccountForm; label: string }[] = [
  { name: 'name', label: 'bank.name' },
  { name: 'passport_id', label: 'bank.pid' },
  { name: 'account', label: 'bank.zh' },
  { name: 'bank_name', label: 'bank.bname' },
  { name: 'swift', label: '' },
  { name: 'bank_code', label: 'bank.bcode' },
  { name: 'bank_address', label: 'bank.baddr' },
  { name: 'account_address', label: 'bank.addr' },
];

function emptyForm(): BankAccountForm {
  return {
    name: '',
    passport_id: '',
    account: '',
    bank_name: '',
    swift: '',
    bank_code: '',
    bank_address: '',
    account_address: '',
  };
}

/** Saves a bank account for USD withdrawal: the holder, the account and its bank. */
@Component({
  selector: 'page-add-bank-card',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-bank-card.page.html',
  styleUrl: './add-bank-card.page.scss',
})
export class AddBankCardPage {
  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly overlays = inject(OverlayService);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts = pick(addBankCardTexts, inject(TranslateService).getCurrentLang());
  readonly fields = BANK_FIELDS;
  readonly form = signal<BankAccountForm>(emptyForm());
  readonly saving = signal(false);

  set(name: keyof BankAccountForm, value: string | number | null | undefined): void {
    this.form.update((f) => ({ ...f, [name]: value === null || value === undefined ? '' : String(value) }));
  }

  /** Sends the eight fields as typed; a field of blanks counts as filled. */
  async save(): Promise<void> {
    if (this.saving()) return;
    const form = this.form();
    if (BANK_FIELDS.some((f) => form[f.name] === '')) return this.toast(this.texts.empty);
    this.saving.set(true);
    let left = false;
    try {
      const reply = await this.cards.addBankCard({ ...form });
      if (this.destroyRef.destroyed) return;
      if (reply.code !== 0) return this.toast(reply.msg);
      this.toast(this.texts.saved);
      left = true;
      await this.nav.pop();
    } finally {
      if (!left) this.saving.set(false);
    }
  }

  private toast(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }
}
