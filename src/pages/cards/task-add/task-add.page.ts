import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { SendStep } from '../../../providers/send-step';
import { TopToast } from '../../../providers/top-toast';
import { RefundFormInput, refundBody, refundReady } from '../card-bill-rules';

type Field = keyof RefundFormInput;

/** Files a refund request: card number, amount and merchant, and the date if the user wants. */
@Component({
  selector: 'task-add',
  imports: [TitleBarComponent, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './task-add.page.html',
  styleUrl: './task-add.page.scss',
})
export class TaskAddPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly toast = inject(TopToast);

  readonly form = signal<RefundFormInput>({ card_no: '', amount: '', merchant: '', time: '' });
  /** One filing at a time; the step holds until the form has gone. */
  private readonly filing = new SendStep();
  /** From the tap until the form has gone (or the refusal shows). */
  readonly busy = this.filing.busy;
  /** Filed: the form is on its way out. */
  private readonly filed = signal(false);
  readonly disabled = computed(() => this.busy() || this.filed() || !refundReady(this.form()));

  set(field: Field, value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.form.update((f) => ({ ...f, [field]: text }));
  }

  cardChange(value: string | number | null | undefined): void {
    this.set('card_no', value);
  }

  amChange(value: string | number | null | undefined): void {
    this.set('amount', value);
  }

  async addTask(): Promise<void> {
    if (this.disabled()) return;
    await this.filing.run({
      send: () => this.cardService.addTask(refundBody(this.form())),
      done: async () => {
        // Stays disabled until the form has gone.
        this.filed.set(true);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
