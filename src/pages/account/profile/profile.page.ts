import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SETTINGS } from '../../../app/settings';
import { CameraService, PictureSource } from '../../../platform/camera';
import { OverlayService } from '../../../platform/overlays';
import { SecretStore } from '../../../platform/secrets';
import { LocalStore } from '../../../platform/storage';
import { UploadReply, UploadService } from '../../../platform/upload';
import { currentLang } from '../../../providers/current-lang';
import { withLoading } from '../../../providers/with-loading';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, LoginUser, ProfileView } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { DeleteAccountPage } from '../delete-account/delete-account.page';
import { profileTexts } from './profile.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** The name the avatar's picture is taken under, so one handed back after Android closed the app finds this screen. */
export const AVATAR_PURPOSE = 'avatar';

/** The file server's answer counts only when it is HTTP 200 with `code` 0 in its body. */
export function uploadSucceeded(reply: UploadReply): boolean {
  if (reply.status !== 200) return false;
  try {
    const body = JSON.parse(reply.body) as { code?: unknown } | null;
    return body?.code === 0 || body?.code === '0';
  } catch {
    return false;
  }
}

/** The nickname and the avatar picture; leads to account deletion. */
@Component({
  selector: 'page-profile',
  imports: [
    TitleBarComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly camera = inject(CameraService);
  private readonly uploads = inject(UploadService);
  private readonly local = inject(LocalStore);
  private readonly secrets = inject(SecretStore);
  private readonly users = inject(UserService);
  private readonly texts = pick(profileTexts, currentLang());
  private readonly destroyRef = inject(DestroyRef);

  /** The My tab's profile view; read once, when the screen is first loaded. */
  readonly user = input<Partial<ProfileView> | undefined>(undefined);

  /** The screen's own copy of `user`, the update's body: the nickname as edited, the avatar as received. */
  readonly userForm: ProfileView = { nickName: '', avatar: '' };
  readonly avatar = signal('');
  /** The picture just taken, as a JPEG data URL; empty until one is taken. */
  readonly previewImg = signal('');
  private readonly step = new SendStep();
  readonly busy = this.step.busy;
  readonly sending = this.step.sending;
  /** True from the save tap until the screen has left or the save has failed. */
  readonly loading = this.busy;

  ngOnInit(): void {
    const view = this.user();
    this.userForm.nickName = view?.nickName ?? '';
    this.userForm.avatar = view?.avatar ?? '';
    this.avatar.set(this.userForm.avatar);
    // A picture taken here before Android closed the app comes back as the preview.
    const restored = this.camera.takeRestored(AVATAR_PURPOSE);
    if (restored) this.previewImg.set(`data:image/jpeg;base64,${restored.base64}`);
  }

  async getPic(): Promise<void> {
    await this.overlays.actionSheet({
      header: this.texts.title,
      buttons: [
        { text: this.texts.camera, handler: () => void this.takePicture('camera') },
        { text: this.texts.album, handler: () => void this.takePicture('photos') },
        { text: this.texts.cancel, role: 'cancel' },
      ],
    });
  }

  async takePicture(source: PictureSource): Promise<void> {
    const picture = await withLoading(this.overlays, () =>
      this.camera.takePicture({ source, quality: 50, saveToGallery: true, purpose: AVATAR_PURPOSE }),
    );
    if (!this.destroyRef.destroyed && picture) this.previewImg.set(`data:image/jpeg;base64,${picture.base64}`);
  }

  async submit(): Promise<void> {
    await this.step.run({
      send: () => this.save(),
      done: async () => {
        // Still disabled while the screen leaves.
        await this.nav.pop();
      },
    });
  }

  toDelete(): void {
    void this.nav.push(DeleteAccountPage);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /**
   * The new picture first, then the update; a picture the file server did not
   * take answers as a refusal with the upload-failure text, and no update is
   * sent (nor one once the page has gone).
   */
  private async save(): Promise<ApiReply> {
    if (this.previewImg() && !(await this.uploadImg(this.previewImg()))) {
      return { code: -1, msg: this.texts.uploadFailed };
    }
    if (this.destroyRef.destroyed) return { code: -1, msg: '' };
    return this.users.updateName({ nickName: this.userForm.nickName, avatar: this.userForm.avatar });
  }

  /** The picture to the file server, which attaches it to the user named by `userId`. */
  private async uploadImg(dataUrl: string): Promise<boolean> {
    await this.secrets.ready;
    const token = this.secrets.get('token');
    const reply = await this.uploads.upload({
      url: SETTINGS.fileServer + '/user/avatar',
      file: dataUrl,
      fileField: 'file',
      fileName: `${Date.now()}.jpg`,
      contentType: 'image/jpeg',
      headers: token ? { authorization: token } : {},
      fields: { userId: this.userId() },
    });
    return uploadSucceeded(reply);
  }

  private userId(): number {
    try {
      const stored = JSON.parse(this.local.get('user_info') ?? 'null') as Partial<LoginUser> | null;
      return Math.trunc(Number(stored?.id));
    } catch {
      return NaN;
    }
  }
}
