/*
 * Loads the account's contacts on each view entry and holds them in a signal, with the tick stored
 * on the contact objects themselves. Toggling changes an object and republishes the array, and
 * `ok` filters that array for the callback before popping. Adding and editing push the editor onto
 * the same nav.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonCheckbox, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { Latest } from '../../../providers/latest';
import { UserContact } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { FlightPassengerAddPage } from '../flight-passenger-add/flight-passenger-add.page';

export type CheckedContact = UserContact & { checked: boolean };

/**
 * The travellers of the account with a checkbox each; Done hands the ticked
 * ones back to the booking form. Ticks start from the ids handed in each
 * time the list comes back.
 */
@Component({
  selector: 'page-flight-passenger',
  imports: [TitleBarComponent, IonButtons, IonContent, IonButton, IonCheckbox, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-passenger.page.html',
  styleUrl: './flight-passenger.page.scss',
})
export class FlightPassengerPage {
  readonly ids = input<(number | undefined)[] | undefined>(undefined);
  readonly callback = input<((list: CheckedContact[]) => Promise<unknown>) | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  private readonly loads = new Latest();

  readonly contacts = signal<CheckedContact[]>([]);
  readonly loading = signal(true);
  /**
   * True from the start of `ok` until its pop settles, so a second tap in between does nothing.
   */
  private answering = false;

  constructor() {
    addIcons({ createOutline });
  }

  /**
   * Entering again discards manual ticks, because the list is rebuilt from `ids`.
   */
  ionViewWillEnter(): void {
    void this.getContacts();
  }

  async getContacts(): Promise<void> {
    const ids = this.ids() ?? [];
    await this.loads.run(this.users.contacts(), (reply) => {
      // Cleared before the code is checked, so a refused reply also ends loading and leaves the
      // earlier contacts in place.
      this.loading.set(false);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.contacts.set(reply.data.map((c) => Object.assign(c, { checked: ids.includes(c.id) })));
    });
  }

  toggle(contact: CheckedContact, checked: boolean): void {
    contact.checked = checked;
    // A signal compares by identity, so changing the contact alone would notify nobody; the new
    // array does.
    this.contacts.set([...this.contacts()]);
  }

  async ok(): Promise<void> {
    const callback = this.callback();
    if (!callback || this.answering) return;
    this.answering = true;
    try {
      // The pop waits for the callback. If that rejects, the page stays open and `finally` allows
      // another try.
      await callback(this.contacts().filter((c) => c.checked));
      await this.nav.pop();
    } finally {
      this.answering = false;
    }
  }

  add(): Promise<boolean> {
    return this.nav.push(FlightPassengerAddPage, {});
  }

  edit(contact: CheckedContact): Promise<boolean> {
    return this.nav.push(FlightPassengerAddPage, { contact });
  }
}
