import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ClipboardService } from '../../../platform/clipboard';
import { OverlayService } from '../../../platform/overlays';
import { QrService } from '../../../platform/qr';
import { pick } from '../../../providers/texts';
import { AuthenticatorSetup } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { GaVerifyPage } from '../ga-verify/ga-verify.page';
import { copiedTexts } from './ga-link.texts';

/** Size of the QR code, in pixels. */
export const QR_SIZE = 180;

/** A fresh authenticator secret, as a QR code and as text to copy; leads on to its verification. */
@Component({
  selector: 'page-ga-link',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ga-link.page.html',
  styleUrl: './ga-link.page.scss',
})
export class GaLinkPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly clipboard = inject(ClipboardService);
  private readonly qr = inject(QrService);
  private readonly users = inject(UserService);
  private readonly copied = pick(copiedTexts, inject(TranslateService).getCurrentLang());
  private readonly destroyRef = inject(DestroyRef);

  readonly setup = signal<AuthenticatorSetup>({ key: '', url: '' });
  /** The QR code of `url` as an image; empty while there is none. */
  readonly qrSrc = signal('');
  readonly qrSize = QR_SIZE;

  constructor() {
    addIcons({ arrowForward });
  }

  async ngOnInit(): Promise<void> {
    const reply = await this.users.createGa<AuthenticatorSetup>();
    if (this.destroyRef.destroyed || !reply.data) return;
    const setup = { key: String(reply.data.key ?? ''), url: String(reply.data.url ?? '') };
    this.setup.set(setup);
    const image = await this.qr.toDataUrl(setup.url, QR_SIZE).catch(() => '');
    if (!this.destroyRef.destroyed) this.qrSrc.set(image);
  }

  copy(): void {
    void this.clipboard.copy(this.setup().key);
    void this.overlays.toast({ message: this.copied, duration: 3000, position: 'top' });
  }

  nextstep(): void {
    void this.nav.push(GaVerifyPage, { key: this.setup().key });
  }
}
