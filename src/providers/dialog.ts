import { ApplicationRef, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { MyDialogComponent } from '../components/my-dialog/my-dialog.component';
import { MY_DIALOG_STYLES, MY_DIALOG_STYLE_ID } from '../components/my-dialog/my-dialog.styles';
import { PageDom } from '../platform/dom';
import { string_format } from './utils';

export interface MyDialogOptions {
  /** Shown as plain text. */
  title: string;
  /**
   * The caller's own markup (paragraphs, an emoji in `<span class="my-dialog-big">`).
   * It is sanitized before it is shown, so inline styles and scripts are dropped.
   */
  message: string;
  /** Values for the message's "{0}", "{1}" placeholders; each is escaped before it goes into the markup. */
  args?: unknown[];
  btnText: string;
  /** Called when the button is tapped, while the dialog is still fading out. */
  handler: () => void;
}

/** Escapes a value for use as text inside markup. */
export function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A one-button message dialog drawn over the whole app, outside the screen
 * framework's overlays: it fades and slides in and out in 500 ms and closes
 * only through its button. Dialogs opened one after another stack.
 */
@Injectable({ providedIn: 'root' })
export class MyDialog {
  private readonly dom = inject(PageDom);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);

  constructor() {
    this.dom.addStyle(MY_DIALOG_STYLE_ID, MY_DIALOG_STYLES);
  }

  alert(options: MyDialogOptions): void {
    const ref = createComponent(MyDialogComponent, { environmentInjector: this.injector });
    ref.setInput('title', options.title ?? '');
    ref.setInput('message', this.fill(options.message ?? '', options.args));
    ref.setInput('btnText', options.btnText ?? '');
    ref.instance.closed.subscribe(() => {
      this.appRef.detachView(ref.hostView);
      ref.location.nativeElement.remove();
      ref.destroy();
    });
    ref.instance.tapped.subscribe(() => options.handler?.());
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.dom.appendToRoot(ref.location.nativeElement);
  }

  private fill(message: string, args: unknown[] | undefined): string {
    if (!args) return message;
    return string_format(message, ...args.map((v) => (v === undefined || v === null ? v : escapeHtml(v))));
  }
}
