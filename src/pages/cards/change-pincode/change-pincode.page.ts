import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { CodeCountdown } from '../../../providers/countdown';
import { pick } from '../../../providers/texts';
import type { ApiReply } from '../../../providers/types';
import { CardSmsStep } from '../card-sms-step';
import { changePincodeTexts } from './change-pincode.texts';

/** A new ATM PIN for a card: the PIN twice on the pad, then an SMS code. */
@Component({
  selector: 'page-change-pincode',
  imports: [TitleBarComponent, FormsModule, IonContent, IonList, IonButton, CodeFieldComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-pincode.page.html',
  styleUrl: '../card-sms-step.scss',
})
export class ChangePincodePage extends CardSmsStep implements OnInit {
  private readonly cardService = inject(CardService);
  readonly texts = pick(changePincodeTexts, this.lang);

  readonly card_no = input('');
  readonly formData = { card_no: '', pincode: '', verify_code: '' };
  readonly code = new CodeCountdown({
    sendLabel: this.texts.send,
    firstLabel: this.texts.firstSend,
    sentPrefix: this.texts.sentPrefix,
    seconds: 30,
    destroyRef: this.destroyRef,
  });
  protected readonly confirmTexts = { noCode: this.texts.noCode, done: this.texts.changed };

  ngOnInit(): void {
    this.formData.card_no = this.card_no();
    void this.openPincode();
  }

  async openPincode(): Promise<void> {
    const pin = await this.pad(this.texts.padTitle, this.texts.padCancel);
    if (pin === null) return;
    this.formData.pincode = pin;
    await this.openPinCode2();
  }

  async openPinCode2(): Promise<void> {
    const pin = await this.pad(this.texts.confirmTitle, this.texts.padCancel);
    if (pin === null) return;
    if (pin !== this.formData.pincode) {
      this.formData.pincode = '';
      this.printMsg(this.texts.differ);
      await this.openPincode();
      return;
    }
    this.showForm();
  }

  protected pin(): string {
    return this.formData.pincode;
  }

  protected forgetPin(): void {
    this.formData.pincode = '';
  }

  protected send(): Promise<ApiReply> {
    return this.cardService.changePincode({ ...this.formData });
  }
}
