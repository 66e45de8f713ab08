import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraReverseOutline, flashlightOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { PageDom } from '../../../platform/dom';
import { EventsService } from '../../../platform/events';
import { NavService } from '../../../platform/nav';
import { ScannerService } from '../../../platform/scanner';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { Charge2Page } from '../../topup/charge2/charge2.page';
import { SCAN_RESULT } from '../wallet-rules';
import { scanTexts } from './scan.texts';

/** The class on the app root that makes the app transparent over the camera. */
export const CAMERA_VIEW = 'cameraView';

/**
 * The camera QR scanner. The first text read closes the screen and goes out
 * on "scan-result" once the screen below shows (with `page` "pay": once the
 * scan-to-pay screen has been pushed, which then takes this screen's place).
 */
@Component({
  selector: 'page-scan',
  imports: [TitleBarComponent, IonContent, IonFab, IonFabButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scan.page.html',
  styleUrl: './scan.page.scss',
})
export class ScanPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly scanner = inject(ScannerService);
  private readonly events = inject(EventsService);
  private readonly dom = inject(PageDom);
  private readonly destroyRef = inject(DestroyRef);

  readonly t = pick(scanTexts, currentLang());

  /** "pay": the text goes to the scan-to-pay screen. */
  readonly page = input<string | undefined>(undefined);

  readonly isShow = signal(false);
  readonly light = signal(false);
  readonly frontCamera = signal(false);

  /** Set once the screen leaves or a text was taken: nothing more is done with the camera. */
  private finished = false;

  constructor() {
    addIcons({ flashlightOutline, cameraReverseOutline });
    this.destroyRef.onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    void this.scan();
  }

  ionViewDidEnter(): void {
    if (this.finished) return;
    this.dom.rootClass(CAMERA_VIEW, true);
    this.isShow.set(true);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  async scan(): Promise<void> {
    const pay = this.page() === 'pay';
    // The scanner outlives the screen: each opening starts on the back camera.
    await this.scanner.useFrontCamera(false);
    const answer = await this.scanner.prepare();
    if (this.finished) return;
    if (answer === 'denied' || answer === 'undecided') {
      this.finished = true;
      await this.nav.pop();
      return;
    }
    // A scanner that cannot be prepared leaves the screen as it is; the user goes back.
    if (answer !== 'authorized') return;
    const read = this.scanner.scan();
    await this.scanner.showPreview();
    const text = await read;
    if (text === null || this.finished) return;
    this.finished = true;
    void this.scanner.hidePreview();
    if (pay) {
      await this.nav.push(Charge2Page);
      this.events.publish(SCAN_RESULT, text);
      await this.navs.remove(this.host);
    } else {
      await this.nav.pop();
      this.events.publish(SCAN_RESULT, text);
    }
  }

  async toggleLight(): Promise<void> {
    const on = !this.light();
    this.light.set(on);
    await this.scanner.torch(on);
  }

  async toggleCamera(): Promise<void> {
    const front = !this.frontCamera();
    this.frontCamera.set(front);
    await this.scanner.useFrontCamera(front);
  }

  /** The app looks as before and the camera is let go. */
  private leave(): void {
    this.finished = true;
    this.dom.rootClass(CAMERA_VIEW, false);
    this.isShow.set(false);
    void this.scanner.hidePreview();
    void this.scanner.release();
  }
}
