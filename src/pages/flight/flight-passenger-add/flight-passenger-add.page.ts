/*
 * Edits one traveller record in a form and stores it through the user service. The form signal is
 * the single source: inputs and pickers write to it through set(), the name methods turn its codes
 * into text, and save() reads it. Countries load in the background on opening, so the form is
 * usable before their names are known. Saving runs as one guarded step that checks the fields,
 * sends the record and closes the screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { UserContact } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';

/**
 * CHECKS ties these keys to form fields. The numbers do not follow the checking order: s4, the
 * birth date, is asked for last.
 */
const msgs: Record<string, Record<'s1' | 's2' | 's3' | 's4' | 's5' | 's6', string>> = {
  en: {
    s1: 'Enter last name',
    s2: 'Enter first name',
    s3: 'Enter passport number',
    s4: 'Select birth date',
    s5: 'Select nationality',
    s6: 'Select gender',
  },
  jp: {
    s1: '姓を入力してください',
    s2: '名を入力してください',
    s3: 'パスポート番号を入力してください',
    s4: '生年月日を選択してください',
    s5: '国籍を選択してください',
    s6: '性別を選択してください',
  },
  ko: {
    s1: '성을 입력하세요',
    s2: '이름을 입력하세요',
    s3: '여권 번호를 입력하세요',
    s4: '생년월일을 선택하세요',
    s5: '국적을 선택하세요',
    s6: '성별을 선택하세요',
  },
  zh: {
    s1: '请输入姓',
    s2: '请输入名',
    s3: '请输入护照号码',
    s4: '请选择出生日期',
    s5: '请选择国籍',
    s6: '请选择性别',
  },
};

/** The fields a flight ticket needs, in the order they are checked. */
const CHECKS = [
  ['last_name', 's1'],
  ['first_name', 's2'],
  ['passport_id', 's3'],
  ['country_id', 's5'],
  ['sex', 's6'],
  ['birthday', 's4'],
] as const;

/**
 * Adds a traveller, or changes one, with what a flight ticket needs. A
 * traveller handed in is edited as a copy: the checklist's record changes
 * only when the saved list comes back.
 */
@Component({
  selector: 'page-flight-passenger-add',
  imports: [TitleBarComponent, FormsModule, IonContent, IonItem, IonInput, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flight-passenger-add.page.html',
  styleUrl: './flight-passenger-add.page.scss',
})
export class FlightPassengerAddPage implements OnInit {
  /**
   * Left out for a new traveller; the form then starts blank.
   */
  readonly contact = input<UserContact | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly users = inject(UserService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly translate = inject(TranslateService);
  private readonly loads = new Latest();
  readonly lang = currentLang(this.translate);
  readonly msgs = pick(msgs, this.lang);

  /**
   * Replaced as a whole on every change and never altered in place, so the signal notifies the
   * OnPush view.
   */
  readonly form = signal<UserContact>({
    first_name: '',
    last_name: '',
    passport_id: '',
    birthday: '',
    sex: '',
    country_id: '',
  });
  /**
   * Empty until the country reply arrives, with names already in the display language.
   */
  readonly countrys = signal<{ id: number; name: string }[]>([]);
  private readonly step = new SendStep();
  /** The save is on its way, from the tap until the editor has gone. */
  readonly busy = this.step.busy;
  /**
   * The same signal as busy under a second name, so the two cannot differ.
   */
  readonly loading = this.busy;

  ngOnInit(): void {
    const given = this.contact();
    // The given record replaces the blank form entirely, so a field it lacks is undefined
    // afterwards; the methods below therefore fall back to an empty string.
    if (given) this.form.set(structuredClone(given));
    void this.getCountry();
  }

  /**
   * A reply without an array leaves the list as it was. Chinese and Japanese have their own name
   * fields; every other language, Korean included, gets the English name.
   */
  async getCountry(): Promise<void> {
    await this.loads.run(this.users.getCountry(), (reply) => {
      if (!Array.isArray(reply.data)) return;
      this.countrys.set(
        reply.data.map((c) => ({
          id: c.id,
          name: this.lang === 'zh' ? c.name : this.lang === 'jp' ? c.name_jp : c.name_en,
        })),
      );
    });
  }

  /**
   * Null and undefined are stored as an empty string, which save() counts as missing.
   */
  set(field: keyof UserContact, value: unknown): void {
    this.form.update((f) => ({ ...f, [field]: value ?? '' }));
  }

  /**
   * Ids are compared as text, because the picker stores a string while the list holds numbers: 81
   * and "81" both match. Gives an empty string while the list is not loaded or the id is unknown.
   */
  countryName(): string {
    const id = String(this.form().country_id ?? '');
    return this.countrys().find((c) => String(c.id) === id)?.name ?? '';
  }

  /**
   * A numeric 0 is a real choice here, so the fallback must be ?? and not ||, which would turn it
   * into "not chosen".
   */
  sexName(): string {
    const sex = String(this.form().sex ?? '');
    return sex === '1' ? this.translate.instant('psg.male') : sex === '0' ? this.translate.instant('psg.fm') : '';
  }

  /**
   * The buttons are built from the list as it stands at the tap; before the countries have arrived
   * the sheet offers nothing but cancel.
   */
  async pickCountry(): Promise<void> {
    await this.overlays.actionSheet({
      label: this.translate.instant('psg.cty'),
      buttons: [
        ...this.countrys().map((c) => ({ text: c.name, handler: () => this.set('country_id', String(c.id)) })),
        { text: this.translate.instant('Common.cancel'), role: 'cancel' },
      ],
    });
  }

  /**
   * The codes are stored as text, and "0" is not blank, so it passes the required-field check.
   */
  async pickSex(): Promise<void> {
    await this.overlays.actionSheet({
      label: this.translate.instant('psg.sex'),
      buttons: [
        { text: this.translate.instant('psg.male'), handler: () => this.set('sex', '1') },
        { text: this.translate.instant('psg.fm'), handler: () => this.set('sex', '0') },
        { text: this.translate.instant('Common.cancel'), role: 'cancel' },
      ],
    });
  }

  async save(): Promise<void> {
    // Taken once at the tap. As set() builds a new object each time, typing during the save does
    // not change what is checked or sent.
    const record = this.form();
    await this.step.run({
      check: () => {
        // Finds the first blank field in CHECKS order, so one message shows at a time. With last
        // name "Sato" and a first name of two spaces, the trimmed first name is empty and s2,
        // "Enter first name", is returned.
        const missing = CHECKS.find(([field]) => String(record[field] ?? '').trim() === '');
        return missing ? this.msgs[missing[1]] : null;
      },
      checkRefused: (text) => this.printMsg(text),
      send: () => this.users.addContact({ ...record }),
      // A refusal shows the server's own message, and the screen stays open with the entries in
      // place.
      refused: (reply) => this.printMsg(reply.msg),
      // Inside the step until the editor has gone: a tap meanwhile stores nothing more.
      done: async () => {
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
