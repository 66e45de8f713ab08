import { Directive, ElementRef, inject } from '@angular/core';
import { BrowserService } from '../../platform/browser';

/**
 * On an element that shows HTML from a server: a tap on a link inside it
 * never navigates the app's own page (nor the phone's web view) away. An
 * absolute `https:` or `http:` link opens in the system browser, as the app's
 * other outside links do; any other link (relative, `javascript:`, `mailto:`,
 * an app scheme) does nothing.
 *
 *   <div class="description" [innerHTML]="description()" kyvServerLinks></div>
 */
@Directive({
  selector: '[kyvServerLinks]',
  host: { '(click)': 'tapped($event)' },
})
export class ServerLinksDirective {
  private readonly browser = inject(BrowserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  tapped(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    // The address as written: a relative one is not resolved against the app's own page.
    const href = link.getAttribute('href');
    if (href) void this.browser.open(href);
  }
}
