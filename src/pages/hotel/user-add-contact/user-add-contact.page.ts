/*
 * Shows the form for one traveller, new or existing, and stores it on the account. On init the
 * form state is filled from `data`, or keeps the empty defaults, and the setters then replace that
 * state field by field. `save` passes the current state through a `SendStep`, which checks it,
 * sends it and reports a refusal or finishes. On success the saved values are written back into
 * the opener's object and the page is popped.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput, IonNav, IonSpinner, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { UserContact } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';

/**
 * `f` is shown for a blank first name and `l` for a blank last name.
 */
export const contactMsgs: Record<string, { f: string; l: string }> = {
  en: { f: 'Enter your first name', l: 'Enter your last name' },
  jp: { f: '名を入力してください', l: '姓を入力してください' },
  ko: { f: '이름을 입력하세요', l: '성을 입력하세요' },
  zh: { f: '请输入名', l: '请输入姓' },
};

const titles: Record<string, { add: string; edit: string }> = {
  en: { add: 'Add Passenger', edit: 'Edit Passenger' },
  jp: { add: '旅行者を追加', edit: '旅行者を編集' },
  ko: { add: '여행자 추가', edit: '여행자 편집' },
  zh: { add: '添加旅客', edit: '编辑旅客' },
};

/**
 * Returns a fresh object on each call, so no two forms share state. The id is 0 because the
 * traveller has none yet, and `is_self` is text, as `setIsSelf` writes it.
 */
export function newContact(): UserContact {
  return {
    id: 0,
    first_name: '',
    last_name: '',
    passport_id: '',
    area_code: '81',
    phone_number: '',
    email: '',
    is_self: '0',
  };
}

/**
 * Adds or edits a traveller. The form edits a copy: the list's row changes
 * only once the save has gone through (the list reloads when it appears).
 * Phone fields keep their digits as text, so a leading zero stays.
 */
@Component({
  selector: 'page-user-add-contact',
  imports: [TitleBarComponent, IonContent, IonInput, IonToggle, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-add-contact.page.html',
  styleUrl: './user-add-contact.page.scss',
})
export class UserAddContactPage implements OnInit {
  readonly data = input<UserContact | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  private readonly toast = inject(TopToast);
  private readonly lang = currentLang();
  readonly msgs = pick(contactMsgs, this.lang);

  /**
   * The setters swap in a new object instead of changing this one; that notifies the signal's
   * readers and leaves a snapshot taken by `save` untouched.
   */
  readonly contact = signal<UserContact>(newContact());
  readonly isSelf = signal(false);
  readonly title = signal('');
  private readonly step = new SendStep();
  /** The save is on its way. */
  readonly busy = this.step.busy;

  ngOnInit(): void {
    const data = this.data();
    if (data) {
      // The spread also carries fields that have no setter here, such as `passport_id`, so they go
      // back to the server unchanged.
      this.contact.set({ ...data });
      // `Number` lets both the text '1' and the number 1 count as set.
      this.isSelf.set(Number(data.is_self) === 1);
    }
    const t = pick(titles, this.lang);
    this.title.set(data ? t.edit : t.add);
  }

  set(field: 'first_name' | 'last_name' | 'email', value: string | null | undefined): void {
    this.contact.update((c) => ({ ...c, [field]: value ?? '' }));
  }

  /** Phone fields: digits only, kept as text. */
  setDigits(field: 'area_code' | 'phone_number', value: string | null | undefined): void {
    // '080-1234' becomes '0801234'; a null or undefined value becomes the empty text.
    this.contact.update((c) => ({ ...c, [field]: (value ?? '').replace(/\D/g, '') }));
  }

  setIsSelf(val: boolean): void {
    // The same choice is held twice, as a boolean signal and as the '1' or '0' that is sent. Both
    // must change together.
    this.isSelf.set(val);
    this.contact.update((c) => ({ ...c, is_self: val ? '1' : '0' }));
  }

  async save(): Promise<void> {
    // Taken once, so what is checked, sent and later written back is the same record even if the
    // user types while the request is out.
    const c = this.contact();
    await this.step.run({
      // The first name is checked before the last, so one message appears at a time. A name of
      // spaces alone counts as blank, and null passes the check because nothing else is needed to
      // send.
      check: () =>
        !String(c.first_name ?? '').trim() ? this.msgs.f : !String(c.last_name ?? '').trim() ? this.msgs.l : null,
      checkRefused: (text) => this.printMsg(text),
      send: () => this.users.addContact({ ...c }),
      refused: (reply) => this.printMsg(reply.msg),
      // Inside the step until the editor has gone: a tap meanwhile stores nothing more.
      done: async () => {
        const stored = this.data();
        // Changes the very object the opener passed in, so a row it still holds shows the saved
        // values. A new traveller has no such object and the step is skipped.
        if (stored) Object.assign(stored, c);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
