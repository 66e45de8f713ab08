/*
 * Mounts the title bar inside small host pages and reads the resulting DOM: which elements stand
 * in the toolbar, in which order, and which fall under it. The hosts cover the plain title, a
 * search bar as direct child or nested in a second toolbar, and a title made of marked lines. Each
 * test sets up the test bed, creates its host, writes the host's signals if it has any and waits
 * for the fixture to settle before it queries. Direct-child selectors matter throughout, since
 * they tell content in the toolbar from content below it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton, IonButtons, IonSearchbar, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { setupTestBed } from '../../testing/test-bed';
import { TitleBarComponent } from './title-bar.component';

/**
 * Fills both places a screen can add to: buttons with a slot, which belong in the toolbar, and an
 * element without one, which belongs under it.
 */
@Component({
  selector: 'test-page',
  imports: [TitleBarComponent, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header kyvTitleBar [title]="title()" [back]="back()">
      <ion-buttons slot="end"><ion-button class="history">History</ion-button></ion-buttons>
      <div class="below">tabs</div>
    </ion-header>
  `,
})
class TestPage {
  readonly title = signal('Loan');
  readonly back = signal(true);
}

/**
 * Passes a title even when the search bar is a direct child, so the first case shows that the
 * search bar displaces a title that was given, not that none was there.
 */
@Component({
  selector: 'test-search-page',
  imports: [TitleBarComponent, IonButtons, IonButton, IonSearchbar, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header kyvTitleBar [back]="false" title="Cities">
      @if (inToolbar()) {
        <ion-searchbar placeholder="Search"></ion-searchbar>
      } @else {
        <ion-toolbar class="below"><ion-searchbar placeholder="Search"></ion-searchbar></ion-toolbar>
      }
      <ion-buttons slot="end"><ion-button class="cancel">Cancel</ion-button></ion-buttons>
    </ion-header>
  `,
})
class TestSearchPage {
  /**
   * Switches between the two places of the search bar; the rest of the header stays the same.
   */
  readonly inToolbar = signal(true);
}

/**
 * Loads both translations before choosing the language, so the arrow's label exists at the first
 * rendering. The `back` signal is likewise written before the wait, and the returned element is
 * the host page, not the header.
 */
async function render(lang: string, back: boolean) {
  setupTestBed();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { Common: { back: 'Back' } });
  translate.setTranslation('jp', { Common: { back: '戻る' } });
  translate.use(lang);
  const fixture = TestBed.createComponent(TestPage);
  fixture.componentInstance.back.set(back);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('TitleBarComponent', () => {
  it.each([
    ['en', true, ['Back']],
    ['jp', true, ['戻る']],
    ['en', false, []],
  ])('in %s with back %s: the page’s header holds one toolbar, the arrow named %o', async (lang, back, labels) => {
    const page = await render(lang, back);
    // `:scope >` demands a header directly under the page element; a wrapper around it would make
    // this lookup fail.
    const header = page.querySelector(':scope > ion-header')!;
    const toolbar = header.querySelector(':scope > ion-toolbar')!;
    expect(header).not.toBeNull();
    // With `back` false no arrow matches, so the list of labels is empty and equals `[]`; one
    // comparison covers both the name and the absence.
    expect(
      // Ionic hands the host's label on to the button inside.
      Array.from(toolbar.querySelectorAll(':scope > ion-buttons[slot=start] > ion-back-button'), (b) =>
        b.shadowRoot!.querySelector('button')!.getAttribute('aria-label'),
      ),
    ).toEqual(labels);
    // Tag and slot are joined without a separator: `ion-buttons` with slot "end" reads
    // "ion-buttonsend", while the title has no slot and stays "ion-title". Comparing the whole
    // list also fixes the order and rules out extra children.
    expect(Array.from(toolbar.children, (c) => c.tagName.toLowerCase() + (c.getAttribute('slot') ?? ''))).toEqual([
      ...(back ? ['ion-buttonsstart'] : []),
      'ion-title',
      'ion-buttonsend',
    ]);
    expect(toolbar.querySelector('ion-title')!.textContent).toBe('Loan');
    expect(toolbar.querySelector('.history')).not.toBeNull();
    expect(header.querySelector(':scope > .below')!.textContent).toBe('tabs');
  });
});

describe('TitleBarComponent with a search bar', () => {
  // Gives one inner list per child of the header, so the outer length tells how many rows there
  // are and a second toolbar shows as a second list.
  const rows = (header: Element) =>
    Array.from(header.children, (row) =>
      Array.from(row.children, (c) => c.tagName.toLowerCase() + (c.getAttribute('slot') ?? '')),
    );

  // In the second case the search bar sits inside its own toolbar. The component looks for it
  // among direct children alone, so it finds none and keeps the title.
  it.each([
    ['a child search bar stands in the toolbar in place of the title', true, [['ion-searchbar', 'ion-buttonsend']]],
    [
      'a search bar in a second toolbar stands under it, the title kept',
      false,
      [['ion-title', 'ion-buttonsend'], ['ion-searchbar']],
    ],
  ])('%s', async (_, inToolbar, expected) => {
    setupTestBed();
    const fixture = TestBed.createComponent(TestSearchPage);
    fixture.componentInstance.inToolbar.set(inToolbar);
    await fixture.whenStable();
    const header = (fixture.nativeElement as HTMLElement).querySelector(':scope > ion-header')!;
    expect(rows(header)).toEqual(expected);
    expect(header.querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Search');
  });
});

@Component({
  selector: 'test-lines-page',
  imports: [TitleBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header kyvTitleBar>
      <div kyvTitleLine class="route">TYO-SEL</div>
      <div kyvTitleLine class="date">2027-01-08</div>
    </ion-header>
  `,
})
class TestLinesPage {}

describe('TitleBarComponent with title lines', () => {
  it('puts the marked children into the title, in their order, and nothing under the toolbar', async () => {
    setupTestBed();
    const fixture = TestBed.createComponent(TestLinesPage);
    await fixture.whenStable();
    const header = (fixture.nativeElement as HTMLElement).querySelector(':scope > ion-header')!;
    const title = header.querySelector(':scope > ion-toolbar > ion-title')!;
    // Comparing the class names in sequence catches a line that is lost, doubled or moved.
    expect(Array.from(title.children, (c) => c.className)).toEqual(['route', 'date']);
    // A marked line that missed the title would land beside the toolbar and lengthen this list.
    expect(Array.from(header.children, (c) => c.tagName.toLowerCase())).toEqual(['ion-toolbar']);
  });
});
