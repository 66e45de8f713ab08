import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButtons, IonContent, IonSearchbar, IonSpinner, IonToolbar } from '@ionic/angular';
import { PickerCloseComponent } from '../../../components/picker-close/picker-close.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { UserService } from '../../../providers/user-service';
import { CityPicker } from '../../travel/city-picker/city-picker';

/**
 * The hotel city picker: popular cities, the search history and a
 * type-ahead search. A city chosen from the search results joins the
 * history; the choice is handed back as `city`.
 */
@Component({
  selector: 'select-city',
  imports: [TitleBarComponent, PickerCloseComponent, IonButtons, IonToolbar, IonSearchbar, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../travel/city-picker/city-picker.html',
  styleUrl: '../../travel/city-picker/city-picker.scss',
})
export class SelectCityComponent implements OnInit {
  private readonly users = inject(UserService);
  /** The screen's state and steps (`cityList`, `searchChange`, `resultClick`, ...). */
  readonly picker = new CityPicker({
    hot: () => this.users.hotCitys(),
    search: (q, lang) => this.users.searchCitys({ q, lang }),
    result: (city) => ({ city }),
  });

  ngOnInit(): void {
    this.picker.load();
  }
}
