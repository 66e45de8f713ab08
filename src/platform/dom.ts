import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Direct access to the page: the app's root element and the style rules in the head. */
@Injectable({ providedIn: 'root' })
export class PageDom {
  private readonly doc = inject(DOCUMENT);

  /** The app's root element (`ion-app`), or the body before the app has drawn it. */
  appRoot(): HTMLElement {
    return this.doc.querySelector<HTMLElement>('ion-app') ?? this.doc.body;
  }

  /** Puts a class on the app's root element, or takes it off. */
  rootClass(name: string, on: boolean): void {
    this.appRoot().classList.toggle(name, on);
  }

  /** Appends `element` as the last child of the app's root element, over whatever is showing. */
  appendToRoot(element: Element): void {
    this.appRoot().appendChild(element);
  }

  /** Adds style rules to the page's head; a second call with the same id adds nothing. */
  addStyle(id: string, css: string): void {
    if (this.doc.getElementById(id)) return;
    const style = this.doc.createElement('style');
    style.id = id;
    style.textContent = css;
    this.doc.head.appendChild(style);
  }
}
