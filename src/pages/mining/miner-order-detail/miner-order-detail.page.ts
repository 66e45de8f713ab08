import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OrderView } from '../mining-records';

/** One mining purchase, as the order list prepared it. */
@Component({
  selector: 'page-miner-order-detail',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-order-detail.page.html',
  styleUrl: './miner-order-detail.page.scss',
})
export class MinerOrderDetailPage {
  readonly data = input.required<OrderView>();
}
