/*
 * Asks the server for a new authenticator secret when the screen opens, and shows it both as text
 * and as a QR image. The reply fills `setup` first and the image follows once it has been drawn,
 * so the key is readable even if drawing fails. Copying and moving on both read the key from
 * `setup`, and the next screen receives it as a navigation parameter.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ClipboardService } from '../../../platform/clipboard';
import { QrService } from '../../../platform/qr';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { AuthenticatorSetup } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { GaVerifyPage } from '../ga-verify/ga-verify.page';
import { copiedTexts } from './ga-link.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Size of the QR code, in pixels. */
export const QR_SIZE = 180;

/** A fresh authenticator secret, as a QR code and as text to copy; leads on to its verification. */
@Component({
  selector: 'page-ga-link',
  imports: [TitleBarComponent, IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ga-link.page.html',
  styleUrl: './ga-link.page.scss',
})
export class GaLinkPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly clipboard = inject(ClipboardService);
  private readonly qr = inject(QrService);
  private readonly users = inject(UserService);
  /**
   * Picked once at creation, so the toast keeps the language that was in use when the screen
   * opened.
   */
  private readonly copied = pick(copiedTexts, currentLang());
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both texts stay empty until a reply with data has arrived, so readers get '' and never
   * undefined.
   */
  readonly setup = signal<AuthenticatorSetup>({ key: '', url: '' });
  /** The QR code of `url` as an image; empty while there is none. */
  readonly qrSrc = signal('');
  readonly qrSize = QR_SIZE;

  constructor() {
    addIcons({ arrowForward });
  }

  /**
   * Every new instance of the screen requests a secret of its own. There are two awaits, and the
   * page may be destroyed during either, hence a check after each.
   */
  async ngOnInit(): Promise<void> {
    const reply = await this.users.createGa();
    // The presence of `data` decides, not the reply's code. Without it `setup` and the image keep
    // their empty start values.
    if (this.destroyRef.destroyed || !reply.data) return;
    // A missing or null field becomes '' and anything else its text form, so the key can be passed
    // on as a string.
    const setup = { key: String(reply.data.key ?? ''), url: String(reply.data.url ?? '') };
    this.setup.set(setup);
    // A failed drawing is turned into '', which means no image, so the error doesn't escape from
    // ngOnInit.
    const image = await this.qr.toDataUrl(setup.url, QR_SIZE).catch(() => '');
    if (!this.destroyRef.destroyed) this.qrSrc.set(image);
  }

  copy(): void {
    void this.clipboard.copy(this.setup().key);
    this.toast.show(this.copied);
  }

  nextstep(): void {
    // The key has to travel along, because the verification request sends it back to the server
    // together with the two codes.
    void this.nav.push(GaVerifyPage, { key: this.setup().key });
  }
}
