/*
 * Lists the account's travellers and leads to the editor, or hands one traveller back to the
 * opener. The list is loaded again each time the page is entered, so changes made in the editor
 * appear on return. With a `callback`, a tap runs it and then closes the page; without one, a tap
 * does nothing. Adding and editing push the same editor, told apart by whether a row is passed.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, createOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { UserContact } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { UserAddContactPage } from '../user-add-contact/user-add-contact.page';

/**
 * The list waits for the returned promise before it closes, so the opener can finish its own work
 * first.
 */
export type ContactCallback = (contact: UserContact, index: number) => Promise<unknown>;

const labels: Record<string, { add: string; edit: string }> = {
  en: { add: 'Add Passenger', edit: 'Edit Passenger' },
  jp: { add: '旅行者を追加', edit: '旅行者を編集' },
  ko: { add: '여행자 추가', edit: '여행자 편집' },
  zh: { add: '添加旅客', edit: '编辑旅客' },
};

/**
 * Accepts '1' and 1 alike; '0', the empty text and a missing value all give false.
 */
export function isSelf(contact: Pick<UserContact, 'is_self'>): boolean {
  return Number(contact.is_self) === 1;
}

/** The travellers saved on the account; opened with a `callback` it picks one for the opener. */
@Component({
  selector: 'page-user-contact',
  imports: [TitleBarComponent, IonButtons, IonButton, IonIcon, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-contact.page.html',
  styleUrl: './user-contact.page.scss',
})
export class UserContactPage {
  /** Given when the list picks a traveller for its opener. */
  readonly callback = input<ContactCallback | undefined>(undefined);
  readonly index = input<number | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  private readonly loads = new Latest();
  readonly labels = pick(labels, currentLang());
  readonly icons = { addCircleOutline, createOutline };
  readonly isSelf = isSelf;

  readonly contacts = signal<UserContact[]>([]);
  /**
   * Starts true and is never raised again, so a reload on re-entry keeps the shown list without
   * going back to the loading state.
   */
  readonly loading = signal(true);
  private picking = false;

  constructor() {
    // An `ion-icon` can show these by name only after they are registered.
    addIcons(this.icons);
  }

  ionViewWillEnter(): void {
    void this.getContacts();
  }

  async getContacts(): Promise<void> {
    try {
      await this.loads.run(this.users.contacts(), (reply) => {
        // A refused or malformed reply leaves the earlier list in place.
        if (reply.code === 0 && Array.isArray(reply.data)) this.contacts.set(reply.data);
      });
    } finally {
      // In `finally`, so a load that throws also ends the loading state.
      this.loading.set(false);
    }
  }

  async contactClick(contact: UserContact): Promise<void> {
    const callback = this.callback();
    // `picking` stays set through the callback and the pop, so a double tap cannot hand over two
    // travellers or pop twice.
    if (!callback || this.picking) return;
    this.picking = true;
    try {
      // If the callback rejects, the pop is skipped and the list stays open for another tap. A
      // missing index is passed as 0.
      await callback(contact, this.index() ?? 0);
      await this.nav.pop();
    } finally {
      this.picking = false;
    }
  }

  add(): Promise<boolean> {
    return this.nav.push(UserAddContactPage);
  }

  edit(contact: UserContact): Promise<boolean> {
    // Passes the row itself, not a copy; the editor copies it for the form and writes to it after
    // a successful save.
    return this.nav.push(UserAddContactPage, { data: contact });
  }
}
