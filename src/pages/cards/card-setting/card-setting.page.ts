/*
 * Shows the settings of the card handed in and leads on to the PIN reset or the loss report. The
 * card arrives as an input, the loss entry's visibility is derived from it, and a tap pushes the
 * chosen page with the card's number.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardRecord } from '../../../providers/types';
import { CardLossPage } from '../card-loss/card-loss.page';
import { offersLossReport } from '../card-forms';
import { ChangePincodePage } from '../change-pincode/change-pincode.page';

/**
 * Anything other than 'cgpwd' leads to the loss report, so a new target needs its own branch in
 * `link`.
 */
export type CardSettingTarget = 'cgpwd' | 'loss';

/** The current card's settings: the ATM PIN reset and, where the card offers it, the loss report. */
@Component({
  selector: 'page-card-setting',
  imports: [TitleBarComponent, IonContent, IonList, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-setting.page.html',
  styleUrl: './card-setting.page.scss',
})
export class CardSettingPage {
  private readonly nav = inject(IonNav);

  readonly card = input<Partial<CardRecord> | null>(null);
  readonly showLoss = computed(() => offersLossReport(this.card()));

  link(target: CardSettingTarget): void {
    // Read at the tap; without a card the next page receives an empty number.
    const card_no = this.card()?.card_no ?? '';
    void this.nav.push(target === 'cgpwd' ? ChangePincodePage : CardLossPage, { card_no });
  }
}
