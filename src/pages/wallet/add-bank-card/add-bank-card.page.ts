import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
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
  imports: [TitleBarComponent, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-bank-card.page.html',
  styleUrl: './add-bank-card.page.scss',
})
export class AddBankCardPage {
  private readonly nav = inject(IonNav);
  private readonly cards = inject(CardService);
  private readonly toast = inject(TopToast);

  readonly texts = pick(addBankCardTexts, currentLang());
  readonly fields = BANK_FIELDS;
  readonly form = signal<BankAccountForm>(emptyForm());
  private readonly step = new SendStep();
  /** From the tap on Confirm until the account has been saved or refused. */
  readonly busy = this.step.busy;

  set(name: keyof BankAccountForm, value: string | number | null | undefined): void {
    this.form.update((f) => ({ ...f, [name]: value === null || value === undefined ? '' : String(value) }));
  }

  /** Sends the eight fields as typed; a field of blanks counts as filled. */
  async save(): Promise<void> {
    await this.step.run({
      check: () => (BANK_FIELDS.some((f) => this.form()[f.name] === '') ? this.texts.empty : null),
      send: () => {
        const form = this.form();
        return this.cards.addBankCard({ ...form });
      },
      done: async () => {
        this.toast.show(this.texts.saved);
        await this.nav.pop();
      },
    });
  }
}
