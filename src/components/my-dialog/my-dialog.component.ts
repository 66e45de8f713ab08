import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { MY_DIALOG_FADE_MS } from './my-dialog.styles';

let dialogCount = 0;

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
      aria-modal="true"
      [attr.aria-labelledby]="title() ? id + '-title' : id + '-message'"
      [attr.aria-describedby]="title() ? id + '-message' : null"
      [class.content-zoom-in]="!closing()"
      [class.content-zoom-out]="closing()"
    >
      @if (title()) {
        <h3 class="my-dialog-title" [id]="id + '-title'">{{ title() }}</h3>
      }
      <div class="my-dialog-message" [id]="id + '-message'" [innerHTML]="message()"></div>
      <div class="my-dialog-footer">
        <button type="button" class="my-dialog-btn" (click)="tap()">{{ btnText() }}</button>
      </div>
    </div>
  `,
})
export class MyDialogComponent {
  /** Prefix of the ids that name and describe the dialog for assistive technology. */
  readonly id = `my-dialog-${++dialogCount}`;
  readonly title = input('');
  readonly message = input('');
  readonly btnText = input('');
  /** The button was tapped (the closing animation has just started). */
  readonly tapped = output<void>();
  /** The closing animation has ended (or its time has passed); the dialog can go. Emitted once. */
  readonly closed = output<void>();

  readonly closing = signal(false);
  private done = false;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.fallback));
  }

  tap(): void {
    if (this.closing()) return;
    this.closing.set(true);
    // The end event may never come (reduced motion, a hidden page): the fade's length is the limit.
    this.fallback = setTimeout(() => this.finish(), MY_DIALOG_FADE_MS);
    this.tapped.emit();
  }

  animationEnded(event: AnimationEvent): void {
    if (this.closing() && event.animationName === 'bgFadeOut') this.finish();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.fallback);
    this.closed.emit();
  }
}
