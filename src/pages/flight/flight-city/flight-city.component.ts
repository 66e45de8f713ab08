import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButtons, IonContent, IonSearchbar, IonSpinner, IonToolbar } from '@ionic/angular';
import { PickerCloseComponent } from '../../../components/picker-close/picker-close.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { UserService } from '../../../providers/user-service';
import { CityPicker } from '../../travel/city-picker/city-picker';

/**
 * The departure or arrival city of a flight search: the hotel city picker's
 * screen, texts and shared search history, with the flight's own requests;
 * hands back the city and the `tag` it was opened with.
 */
@Component({
  selector: 'flight-city',
  imports: [TitleBarComponent, PickerCloseComponent, IonButtons, IonToolbar, IonSearchbar, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../travel/city-picker/city-picker.html',
  styleUrl: '../../travel/city-picker/city-picker.scss',
})
export class FlightCityComponent implements OnInit {
  /** "from" or "to": which of the search's cities the choice is for. */
  readonly tag = input<string | undefined>(undefined);
  private readonly users = inject(UserService);
  /** The screen's state and steps (`cityList`, `searchChange`, `resultClick`, ...). */
  readonly picker = new CityPicker({
    hot: () => this.users.hotCitys({ code: 1 }),
    search: (q, lang) => this.users.searchCityCode({ q, lang }),
    result: (city) => ({ city, tag: this.tag() }),
  });

  ngOnInit(): void {
    this.picker.load();
  }
}
