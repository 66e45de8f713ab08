import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';

/**
 * The view of `MyDialog`: backdrop, message box and one button. The message
 * is markup and goes through Angular's HTML sanitizer; the title is text.
 * Its style rules are global (added by `MyDialog`).
 */
@Component({
  selector: 'my-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="my-dialog-backdrop"
      [class.bg-fade-in]="!closing()"
      [class.bg-fade-out]="closing()"
      (animationend)="animationEnded($event)"
    ></div>
    <div
      class="my-dialog-box"
      role="alertdialog"
      [attr.aria-labelledby]="title() ? titleId : messageId"
      [class.content-zoom-in]="!closing()"
      [class.content-zoom-out]="closing()"
    >
      @if (title()) {
        <h3 class="my-dialog-title" [id]="titleId">{{ title() }}</h3>
      }
      <div class="my-dialog-message" [id]="messageId" [innerHTML]="message()"></div>
      <div class="my-dialog-footer">
        <button type="button" class="my-dialog-btn" (click)="tap()">{{ btnText() }}</button>
      </div>
    </div>
  `,
})
export class MyDialogComponent {
  private static count = 0;
  /** A dialog without a title is named by its message. */
  readonly titleId = `my-dialog-title-${++MyDialogComponent.count}`;
  readonly messageId = `my-dialog-message-${MyDialogComponent.count}`;
  readonly title = input('');
  readonly message = input('');
  readonly btnText = input('');
  /** The button was tapped (the closing animation has just started). */
  readonly tapped = output<void>();
  /** The closing animation has ended; the dialog can go. */
  readonly closed = output<void>();

  readonly closing = signal(false);

  tap(): void {
    if (this.closing()) return;
    this.closing.set(true);
    this.tapped.emit();
  }

  animationEnded(event: AnimationEvent): void {
    if (this.closing() && event.animationName === 'bgFadeOut') this.closed.emit();
  }
}
