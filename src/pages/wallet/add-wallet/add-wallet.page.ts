/*
 * Collects a withdrawal address and posts it together with a second factor. `formData` is the
 * shared state: the default coin, a coin chosen from a sheet and a scanned address all reach it
 * through `set`. Entering the screen asks whether an authenticator is bound, loads the coins if
 * none are held and starts listening for a scan. `addr` then checks the form, sends it and leaves
 * the screen on success.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, qrCodeOutline } from 'ionicons/icons';
import { CodeFieldComponent } from '../../../components/code-field/code-field.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { EventsService } from '../../../platform/events';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { AddAddressBody, CoinRecord } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { SmsCode } from '../../../providers/sms-code';
import { selectCoinFromList } from '../coin-select';
import { ScanPage } from '../scan/scan.page';
import { SCAN_RESULT } from '../wallet-rules';
import { scannedAddress } from '../withdraw-rules';
import { addWalletSendTexts, addWalletTexts } from './add-wallet.texts';

/** The add request's body, as the form holds it. */
export type AddWalletForm = AddAddressBody;

/** Saves a withdrawal address: a coin, the address (typed or scanned), a remark and a second factor. */
@Component({
  selector: 'page-add-wallet',
  imports: [
    FormsModule,
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    CodeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-wallet.page.html',
  styleUrl: './add-wallet.page.scss',
})
export class AddWalletPage {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly smsCode = new SmsCode();
  private readonly users = inject(UserService);
  private readonly overlays = inject(OverlayService);
  private readonly events = inject(EventsService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once, at creation. It has to stay below `translate` and above the two text fields, since
   * field initialisers run in order.
   */
  private readonly lang = currentLang(this.translate);

  readonly t = pick(addWalletTexts, this.lang);
  private readonly sendTexts = pick(addWalletSendTexts, this.lang);

  /**
   * A `coin_id` of '' means that no coin has been chosen; `getCoins` tests for exactly that value
   * before it fills in a default.
   */
  readonly formData = signal<AddWalletForm>({ coin_id: '', symbol: '', address: '', memo: '', code: '', gacode: '' });
  readonly coins = signal<CoinRecord[]>([]);
  /**
   * False until the server answers 1, and for any other answer.
   */
  readonly boundCode = signal(false);
  private readonly step = new SendStep();
  readonly busy = this.step.busy;
  readonly sending = this.step.sending;
  /** The add request runs. */
  readonly loading1 = this.step.sending;
  readonly sms = new CodeCountdown({
    sendLabel: this.sendTexts.send,
    sentPrefix: this.sendTexts.sent,
    seconds: 60,
  });

  constructor() {
    addIcons({ chevronDown, qrCodeOutline });
  }

  /**
   * Runs on each entry, so also when the user comes back from the scanner.
   */
  ionViewWillEnter(): void {
    void this.users.checkGa().then((reply) => {
      if (!this.destroyRef.destroyed) this.boundCode.set(reply.data === 1);
    });
    // Coins already loaded are kept, so a return from the scanner does not request them again; an
    // empty list is requested anew.
    if (!this.coins().length) void this.getCoins();
    this.events.subscribe(
      SCAN_RESULT,
      (text) => {
        // Only the address is merged in, so a coin or remark entered before the scan survives.
        this.set({ address: scannedAddress(String(text)) });
        // Stops listening after one result; otherwise listeners from repeated entries would
        // linger.
        this.events.unsubscribe(SCAN_RESULT);
      },
      this.destroyRef,
    );
  }

  async getCoins(): Promise<void> {
    const reply = await this.assets.coins();
    // A reply without a list, such as a failed one, leaves the coins as they were, and so does one
    // that arrives after the page is gone.
    if (this.destroyRef.destroyed || !Array.isArray(reply.data)) return;
    const coins = reply.data;
    this.coins.set(coins);
    // The default applies only while no coin is chosen: with coins 5 and 2 and a blank `coin_id`,
    // 5 is taken, but a choice made while the list was loading stays.
    if (this.formData().coin_id === '' && coins.length) this.set({ coin_id: coins[0].id, symbol: coins[0].symbol });
  }

  set(fields: Partial<AddWalletForm>): void {
    // Builds a new object because a signal compares by reference; changing the old one in place
    // would notify nobody.
    this.formData.update((form) => ({ ...form, ...fields }));
  }

  async chooseCoin(): Promise<void> {
    await this.overlays.actionSheet({
      header: this.translate.instant('Card.symbol'),
      buttons: [
        ...this.coins().map((coin) => ({
          text: coin.symbol,
          // Id and symbol are set together, since both go into the request and must name the same
          // coin.
          handler: () => this.set({ coin_id: coin.id, symbol: coin.symbol }),
        })),
        { text: this.translate.instant('Common.cancel'), role: 'cancel' },
      ],
    });
  }

  /** The list picker over the coins (no control opens it); closing it without a coin changes nothing. */
  async openModal(): Promise<void> {
    const title = this.lang === 'jp' ? '選ぶ' : 'Select Coin';
    const coin = await selectCoinFromList(this.overlays, this.coins(), title);
    // The page may have been destroyed while the picker was open, hence the second condition.
    if (coin && !this.destroyRef.destroyed) this.set({ coin_id: coin.id, symbol: coin.symbol });
  }

  /**
   * Nothing comes back from this push; the address arrives through the `SCAN_RESULT` listener
   * registered on entry.
   */
  openScaner(): void {
    void this.nav.push(ScanPage);
  }

  sendCode(): void {
    void this.smsCode.send(this.sms);
  }

  async addr(): Promise<void> {
    await this.step.run({
      // The first failing rule supplies the message, in the order coin, address, code; null lets
      // the request go out.
      check: () => {
        const form = this.formData();
        // Compares with the three empty values instead of testing for falsiness, so a numeric code
        // of 0 still counts as typed.
        const blank = (v: unknown) => v === '' || v === null || v === undefined;
        if (!form.coin_id) return this.t.s1;
        if (!form.address) return this.t.s2;
        // Either code is enough; the message appears only when both are blank.
        return blank(form.code) && blank(form.gacode) ? this.t.s3 : null;
      },
      send: () => {
        const form = this.formData();
        return this.assets.addAddress({ ...form });
      },
      done: async () => {
        // Reached only after a success, so a refused request leaves the typed codes in the form.
        this.set({ code: '', gacode: '' });
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
