import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The foot of a withdrawal form: "Forget security password?" and Confirm,
 * which spins while the request runs:
 *
 *   <wallet-withdraw-actions
 *     submitTestid="wd-submit"
 *     [disabled]="loading() || awaiting()"
 *     [spinning]="loading()"
 *     (forgot)="forgetPwd()"
 *     (confirm)="withdraw()"
 *   />
 */
@Component({
  selector: 'wallet-withdraw-actions',
  imports: [IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdraw-actions.component.html',
  styleUrl: './withdraw-actions.component.scss',
})
export class WithdrawActionsComponent {
  readonly submitTestid = input.required<string>();
  readonly forgetTestid = input<string>();
  readonly disabled = input(false);
  readonly spinning = input(false);
  readonly forgot = output();
  readonly confirm = output();
}
