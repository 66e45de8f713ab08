/*
 * Shows one image on a black background and closes itself through `OverlayService`. The stage
 * fills the whole content area, so a tap beside the image closes the viewer too. The button is a
 * sibling of the stage, not its child, so one tap on it calls `dismiss` once.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { OverlayService } from '../../platform/overlays';

/** The full-screen image viewer: the image fitted to the screen; a tap or the close button dismisses it. */
@Component({
  selector: 'kyv-image-viewer',
  imports: [IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="viewer" [fullscreen]="true">
      <div class="stage" (click)="dismiss()">
        <img class="image" [src]="src()" [alt]="alt()" />
      </div>
      <button type="button" class="close" [attr.aria-label]="'Common.close' | translate" (click)="dismiss()">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
    </ion-content>
  `,
  styles: `
    .viewer {
      --background: #000;
    }
    .stage {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .image {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    .close {
      position: absolute;
      top: calc(env(safe-area-inset-top) + 12px);
      right: 12px;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.2);
      color: #fff;
      font-size: 22px;
    }
  `,
})
export class ImageViewerComponent {
  private readonly overlays = inject(OverlayService);

  /**
   * The input names must equal the keys of the props object that `KyvViewerDirective` passes when
   * it opens the modal.
   */
  readonly src = input('');
  readonly alt = input('');

  /**
   * `ion-icon` looks its drawing up by name, so the cross is registered before the template first
   * renders.
   */
  constructor() {
    addIcons({ close });
  }

  /**
   * Passes neither data nor role, as the opener waits for no result.
   */
  dismiss(): void {
    void this.overlays.dismissModal();
  }
}
