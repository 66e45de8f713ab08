import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OverlayHandle, OverlayService } from '../../../platform/overlays';
import { SessionStore } from '../../../platform/storage';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { KycService } from '../../../providers/kyc-service';
import { LocalService } from '../../../providers/local-service';
import { pick } from '../../../providers/texts';
import { CardRecord, SecuritySetting, UserProfile } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { BindEmailPage } from '../../account/bind-email/bind-email.page';
import { GaLinkPage } from '../../account/ga-link/ga-link.page';
import { bindGacodeTexts, bindMailTexts } from './card.texts';
import { ActiveCardPage } from '../active-card/active-card.page';
import { CardSettingPage } from '../card-setting/card-setting.page';

export interface BalanceText {
  pre: string;
  point: string;
}

/** Splits a balance at its decimal point without rounding: 1234.5 gives 1234 and .5; 100 gives 100 and .00. */
export function splitBalance(balance: number): BalanceText {
  const text = String(balance);
  const dot = text.indexOf('.');
  return dot < 0 ? { pre: text, point: '.00' } : { pre: text.slice(0, dot), point: text.slice(dot) };
}

/** The Home tab's root: the current card, its balance and the security prompts. */
@Component({
  selector: 'page-card',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card.page.html',
  styleUrl: './card.page.scss',
})
export class CardPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly session = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly localService = inject(LocalService);
  private readonly cardService = inject(CardService);
  // Held for the screens opened from the Home tab; the identity service is never called here.
  protected readonly assetService = inject(AssetService);
  protected readonly kycService = inject(KycService);
  private readonly userService = inject(UserService);

  readonly card = signal<CardRecord | null>(null);
  readonly cardNums = signal<string[]>([]);
  readonly balance = signal<BalanceText | null>(null);
  readonly cardLoading = signal(true);
  readonly canModify = signal(false);
  readonly frozen = signal(false);
  readonly userInfo = signal<UserProfile | null>(null);

  private mailPrompt: OverlayHandle | null = null;
  private gaPrompt: OverlayHandle | null = null;

  constructor() {
    addIcons({ settingsOutline });
  }

  // ---- card settings and activation ---------------------------------------

  /** The settings button (shown while the card allows settings). */
  setting(): void {
    void this.nav.push(CardSettingPage, { card: this.card() });
  }

  /** The activation button of the no-card view. */
  activeCard(): void {
    void this.nav.push(ActiveCardPage);
  }

  async ionViewWillEnter(): Promise<void> {
    const stored = this.localService.getLocalCard();
    if (stored) {
      void this.getCardBalance(stored.card_no);
    } else {
      const cards = await this.getCards();
      if (!cards.length) {
        this.cardLoading.set(false);
        this.canModify.set(false);
      } else {
        void this.getCardBalance(cards[0].card_no);
      }
    }
    void this.loadUserInfo();
    void this.securitySetting();
  }

  /** The user's card list; a failed request counts as an empty list. */
  async getCards(): Promise<{ card_no: string }[]> {
    const reply = await this.cardService.getMyCards();
    if (reply.code === -1 || !Array.isArray(reply.data)) return [];
    return reply.data;
  }

  /** Loads one card, shows it and stores it as the current card. */
  async getCardBalance(cardNo: string): Promise<void> {
    this.cardLoading.set(true);
    const reply = await this.cardService.cardBalance(cardNo);
    this.cardLoading.set(false);
    if (reply.code !== 0) return;
    const record = reply.data;
    if (!record) {
      this.card.set(null);
      this.canModify.set(false);
      return;
    }
    this.balance.set(
      record.exp_status === 0
        ? splitBalance(record.balance)
        : { pre: record.exp_status === 1 ? 'Frozen' : 'Loading', point: '' },
    );
    this.canModify.set(record.change_passwd === 1);
    this.cardNums.set(record.card_nos ?? []);
    this.card.set(record);
    this.frozen.set(record.locked === 1);
    this.localService.setLocalCard(record);
  }

  async securitySetting(): Promise<void> {
    const reply = await this.userService.getSecuritySetting<SecuritySetting>();
    if (reply.code !== 0 || !reply.data) return;
    if (reply.data.email_required && !this.session.get('bind_email')) await this.alertBindMail();
    if (reply.data.ga_required && !this.session.get('bind_gacode')) await this.alertBindGacode();
  }

  async alertBindMail(): Promise<void> {
    const t = pick(bindMailTexts, this.translate.getCurrentLang());
    this.mailPrompt = await this.overlays.alert({
      header: t.title,
      message: t.message,
      backdropDismiss: false,
      buttons: [
        { text: t.later, handler: () => this.session.set('bind_email', '1') },
        {
          text: t.go,
          handler: () => {
            void this.gaPrompt?.dismiss();
            void this.nav.push(BindEmailPage, { from: 'home' });
          },
        },
      ],
    });
    void this.mailPrompt.onDidDismiss().then(() => (this.mailPrompt = null));
  }

  async alertBindGacode(): Promise<void> {
    const t = pick(bindGacodeTexts, this.translate.getCurrentLang());
    this.gaPrompt = await this.overlays.alert({
      header: t.title,
      message: t.message,
      backdropDismiss: false,
      buttons: [
        { text: t.later, handler: () => this.session.set('bind_gacode', '1') },
        {
          text: t.go,
          handler: () => {
            void this.mailPrompt?.dismiss();
            void this.nav.push(GaLinkPage);
          },
        },
      ],
    });
    void this.gaPrompt.onDidDismiss().then(() => (this.gaPrompt = null));
  }

  private async loadUserInfo(): Promise<void> {
    const reply = await this.userService.userInfo<UserProfile>();
    if (reply.code === 0 && reply.data) this.userInfo.set(reply.data);
  }
}
