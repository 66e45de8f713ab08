import { Signal, inject, signal } from '@angular/core';
import type { SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { OverlayService } from '../../../platform/overlays';
import { SessionStore, type KeyValueStore } from '../../../platform/storage';
import { countryEntries, pickCountry } from '../../../providers/countries';
import { Latest } from '../../../providers/latest';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import type { ApiReply, Country, InviteRequest } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { inviteToasts } from './invite-form.texts';

/** Session key of the dial-code countries as the server sent them, kept for the run. */
export const COUNTRIES_KEY = 'myCountrys';

/** A fresh form: one phone row with `code` and one empty e-mail row. */
export function blankInvite(via: InviteRequest['via'], code: string): InviteRequest {
  return { via, phones: [{ code, phone: '' }], emails: [{ name: '' }] };
}

/**
 * The dial-code countries: the run's copy in session storage, else the
 * server's list (stored on success). Null when they could not be loaded.
 */
export async function loadCountries(session: KeyValueStore, users: UserService): Promise<Country[] | null> {
  const cached = session.get(COUNTRIES_KEY);
  if (cached) {
    try {
      const list: unknown = JSON.parse(cached);
      if (Array.isArray(list)) return list as Country[];
    } catch {
      // an unreadable copy is asked for again
    }
  }
  const reply = await users.getCountry();
  if (reply.code !== 0 || !Array.isArray(reply.data)) return null;
  session.set(COUNTRIES_KEY, JSON.stringify(reply.data));
  return reply.data;
}

/**
 * The invitation form of the invitation screen and of its modal form: the
 * channel, its phone or e-mail rows, the default dial code that new phone
 * rows take (the first country's until the user picks one), and sending.
 * Create it in a field initialiser; it lives as long as its view:
 *
 *   readonly form = new InviteForm();
 *   readonly dis = this.form.sending;   // the send button's [disabled]
 *
 *   ionViewWillEnter() { void this.form.load(lang); }
 *   async send() {
 *     await this.form.send(lang, () => this.printMsg(texts.sent));
 *   }
 *
 *   // A dialog after the reply stays part of the send:
 *   await this.form.send(lang, async () => {
 *     await (await this.overlays.alert({ ... })).onDidDismiss();
 *   });
 */
export class InviteForm {
  private readonly overlays = inject(OverlayService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly countries = new Latest();
  private readonly step = new SendStep();

  readonly invite = signal<InviteRequest>(blankInvite('sms', ''));
  /** The default dial code. */
  readonly code = signal('');
  /** The country picker's entries, in the server's order. */
  readonly items = signal<SelectItem[]>([]);
  /** From the tap until the step has ended. */
  readonly busy: Signal<boolean> = this.step.busy;
  /** While the invitations are on their way, and what follows their reply. */
  readonly sending: Signal<boolean> = this.step.sending;
  /** Set once the user has picked a dial code, which a reload of the countries then keeps. */
  private picked = false;

  /** Loads the dial-code countries (the run's copy, else the server's) and takes them, named in `lang`. */
  async load(lang: string): Promise<void> {
    await this.countries.run(loadCountries(this.session, this.users), (list) => {
      if (list) this.applyCountries(list, lang);
    });
  }

  /** Takes the loaded countries; the first one's dial code becomes the default unless the user chose one. */
  applyCountries(countries: readonly Country[], lang: string): void {
    const items = countryEntries(countries, lang, false);
    this.items.set(items);
    const first = items[0];
    if (!first || this.picked) return;
    const code = String(first.desc ?? '');
    this.code.set(code);
    this.update((form) => {
      form.phones[0] = { ...form.phones[0]!, code };
    });
  }

  /** Chooses a channel (also the one already chosen): the rows start again, empty. */
  setVia(via: InviteRequest['via']): void {
    this.invite.set(blankInvite(via, this.code()));
  }

  /** Back to one empty row of each list, keeping the channel. */
  reset(): void {
    this.setVia(this.invite().via);
  }

  addph(): void {
    this.update((form) => form.phones.push({ code: this.code(), phone: '' }));
  }
  delph(index: number): void {
    if (index > 0) this.update((form) => form.phones.splice(index, 1));
  }
  addmail(): void {
    this.update((form) => form.emails.push({ name: '' }));
  }
  delmail(index: number): void {
    if (index > 0) this.update((form) => form.emails.splice(index, 1));
  }
  setPhone(index: number, phone: string | null | undefined): void {
    this.update((form) => {
      if (form.phones[index]) form.phones[index] = { ...form.phones[index]!, phone: phone ?? '' };
    });
  }
  setMail(index: number, name: string | null | undefined): void {
    this.update((form) => {
      if (form.emails[index]) form.emails[index] = { name: name ?? '' };
    });
  }

  /** Opens the country picker for one phone row; a choice sets that row's and the default dial code. */
  async openModal(index: number, title: string): Promise<void> {
    const item = await pickCountry(this.overlays, this.items(), title);
    if (!item) return;
    const code = String(item.desc ?? '');
    this.picked = true;
    this.code.set(code);
    this.update((form) => {
      if (form.phones[index]) form.phones[index] = { ...form.phones[index]!, code };
    });
  }

  /** What stops sending: a phone row without dial code or number, or an empty e-mail row; null when none. */
  gap(): 'phone' | 'mail' | null {
    const form = this.invite();
    if (form.via === 'sms') return form.phones.some((p) => !p.code || !p.phone) ? 'phone' : null;
    return form.emails.some((e) => !e.name) ? 'mail' : null;
  }

  /**
   * Sends the invitations, once at a time: an incomplete row shows its toast
   * (in `lang`) and sends nothing; a refusal shows its `msg`. `sent` (a toast
   * or a dialog that follows the reply) runs while the step is still under
   * way, so a second tap cannot send again or open it twice. Nothing follows
   * once the view has gone.
   */
  async send(lang: string, sent?: (reply: ApiReply) => void | Promise<void>): Promise<void> {
    await this.step.run({
      check: () => {
        const gap = this.gap();
        if (!gap) return null;
        const toasts = pick(inviteToasts, lang);
        return gap === 'phone' ? toasts.badPhone : toasts.badEmail;
      },
      send: () => this.users.inviteFriends({ ...this.request() }),
      done: (reply) => sent?.(reply),
    });
  }

  /** The form as sent: a copy, so later typing cannot change a request on its way. */
  request(): InviteRequest {
    return structuredClone(this.invite());
  }

  private update(change: (form: InviteRequest) => void): void {
    const form = structuredClone(this.invite());
    change(form);
    this.invite.set(form);
  }
}
