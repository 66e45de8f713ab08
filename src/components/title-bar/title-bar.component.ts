import { ChangeDetectionStrategy, Component, booleanAttribute, contentChild, input } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A screen's title bar: the back arrow (named "Common.back" in the app's
 * language), the title, and what the screen adds. It fills the page's own
 * `ion-header`, which stays a direct child of the page as Ionic's transitions
 * need; the page imports this in place of `IonHeader` and the toolbar parts.
 *
 *   <ion-header kyvTitleBar [title]="'loan.det' | translate"></ion-header>
 *
 *   <ion-header kyvTitleBar [title]="'Home.loan' | translate">
 *     <ion-buttons slot="end">
 *       <ion-button [attr.aria-label]="'loan.his' | translate" (click)="history()">...</ion-button>
 *     </ion-buttons>
 *   </ion-header>
 *
 * `ion-buttons slot="start"` and `slot="end"` go into the toolbar (a custom
 * back or a close cross with `[back]="false"`: tab roots and modal views go
 * without the arrow); anything else (a segment toolbar) stands under it. A
 * back override declared with `NavService.watch` takes the arrow's taps.
 *
 * A title of more than one line (a route over its date) is given as children
 * marked `kyvTitleLine`, which go into the title in their order:
 *
 *   <ion-header kyvTitleBar>
 *     <div kyvTitleLine class="title">{{ route() }}</div>
 *     <div kyvTitleLine class="date">{{ date() }}</div>
 *   </ion-header>
 *
 * A search bar child takes the title's place in the toolbar (the searchable
 * pickers: the field, and a cancel button at the end):
 *
 *   <ion-header kyvTitleBar [back]="false">
 *     <ion-searchbar [placeholder]="searchText()" (ionInput)="..."></ion-searchbar>
 *     <ion-buttons slot="end"><ion-button (click)="cancel()">{{ cancelText() }}</ion-button></ion-buttons>
 *   </ion-header>
 */
@Component({
  selector: 'ion-header[kyvTitleBar]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './title-bar.component.html',
})
export class TitleBarComponent {
  /** Ionic defines the `ion-header` element when its header class loads; this bar is that element's content. */
  static readonly element = IonHeader;

  readonly title = input('');
  readonly back = input(true, { transform: booleanAttribute });

  /** A search bar among the direct children stands in the toolbar instead of the title. */
  readonly search = contentChild(IonSearchbar, { descendants: false });
}
