import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonInput, IonItem } from '@ionic/angular';
import { CodeCountdown } from '../../providers/countdown';

/** The keypad of a code field: the telephone pad, a number field, or a plain text field without a hint. */
export type CodeFieldType = 'tel' | 'number' | 'text';

/**
 * The verification-code row: the code field and, at its end, the send button
 * driven by the screen's `CodeCountdown`. The screen keeps the code (two-way
 * `value`) and decides what a tap on the button does (`send`).
 *
 *   <kyv-code-field [countdown]="sms" [(value)]="code" [label]="'ta.code' | translate" (send)="getCode()" />
 */
@Component({
  selector: 'kyv-code-field',
  imports: [FormsModule, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  templateUrl: './code-field.component.html',
  styleUrl: './code-field.component.scss',
})
export class CodeFieldComponent<T extends string | number | null = string> {
  readonly countdown = input.required<CodeCountdown>();
  /** The code as typed (a number or null on a number field). */
  readonly value = model.required<T>();
  readonly type = input<CodeFieldType>('tel');
  /** At most this many characters; none when undefined. */
  readonly maxlength = input<number | undefined>(6);
  readonly name = input('code');
  readonly testid = input('code');
  /** The send button's test id. */
  readonly sendTestid = input('send');
  /** A label above the field; without one the field reads its placeholder or `ariaLabel` to screen readers. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly ariaLabel = input<string>();
  /** A clear button inside the field. */
  readonly clearInput = input(false);
  readonly inputId = input<string>();
  /** The item's lines, for a row outside a list. */
  readonly lines = input<'full' | 'inset' | 'none'>();

  /** A tap on the send button. */
  readonly send = output<void>();
}
