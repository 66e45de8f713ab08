/*
 * Drives `MyDialog` through the real DOM: each test opens dialogs with `alert`, then inspects or
 * clicks the elements that appear under an `ion-app` root. Together they fix how title, message
 * and arguments are rendered, when the handler runs, and when the element leaves the page. Closing
 * has two steps, since a tap runs the handler at once while the removal waits for the fade-out or
 * its time limit.
 */
import { TestBed } from '@angular/core/testing';
import { MyDialog } from './dialog';

/**
 * A plain `Event` has no `animationName`, so the property is defined on the object before it is
 * dispatched.
 */
function animationEnd(el: Element, name: string) {
  const event = new Event('animationend');
  Object.defineProperty(event, 'animationName', { value: name });
  el.dispatchEvent(event);
}

describe('MyDialog', () => {
  let root: HTMLElement;
  beforeEach(() => {
    // Dialogs are expected inside this element, so each test gets a fresh one, and removing it
    // afterwards takes leftover dialogs along.
    root = document.createElement('ion-app');
    document.body.appendChild(root);
  });
  afterEach(() => root.remove());

  it('shows the title as text, sanitizes the message markup and escapes the filled-in values', () => {
    TestBed.inject(MyDialog).alert({
      title: '<b>Message</b>',
      message: '<p class="my-dialog-big">😋</p><p>You can play {0} times</p><img src="x" onerror="window.hacked=1">',
      args: ['<img src=x onerror=alert(1)>'],
      btnText: 'Got it',
      handler: () => {},
    });
    const dialog = root.lastElementChild!;
    expect(dialog.tagName.toLowerCase()).toBe('my-dialog');
    // The tags come back as literal characters, which shows that the title was set as text and not
    // parsed as markup.
    expect(dialog.querySelector('.my-dialog-title')!.textContent).toBe('<b>Message</b>');
    const message = dialog.querySelector('.my-dialog-message')!;
    const paragraphs = message.querySelectorAll('p');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0].className).toBe('my-dialog-big');
    // The argument replaces {0} and still reads as typed, so it was escaped before it became part
    // of the message's markup.
    expect(paragraphs[1].textContent).toBe('You can play <img src=x onerror=alert(1)> times');
    // The caller's own <img> survives without its handler; the value's <img> is only text.
    expect(message.querySelectorAll('img')).toHaveLength(1);
    expect(message.querySelector('img')!.getAttribute('onerror')).toBeNull();
    expect(dialog.querySelector('.my-dialog-btn')!.textContent).toBe('Got it');
  });

  // Zero is falsy, so a truthiness test on the argument would lose it. The second dialog shows
  // that braces stay when no `args` are given.
  it('fills 0 and leaves a message without args as it is', () => {
    const dialogs = TestBed.inject(MyDialog);
    dialogs.alert({
      title: 't',
      message: '<p>You can play {0} times</p>',
      args: [0],
      btnText: 'ok',
      handler: () => {},
    });
    dialogs.alert({ title: 't', message: '<p>braces {0}</p>', btnText: 'ok', handler: () => {} });
    const [first, second] = Array.from(root.querySelectorAll('.my-dialog-message'));
    expect(first.textContent).toBe('You can play 0 times');
    expect(second.textContent).toBe('braces {0}');
  });

  it('runs the handler at the tap and goes only when the fade-out ends', () => {
    const handler = vi.fn();
    TestBed.inject(MyDialog).alert({ title: 'Message', message: 'm', btnText: 'Got it', handler });
    const dialog = root.querySelector('my-dialog')!;
    const backdrop = dialog.querySelector('.my-dialog-backdrop')!;
    // Taps on the backdrop and the box do nothing.
    (backdrop as HTMLElement).click();
    (dialog.querySelector('.my-dialog-box') as HTMLElement).click();
    expect(handler).not.toHaveBeenCalled();

    const button = dialog.querySelector('.my-dialog-btn') as HTMLButtonElement;
    button.click();
    // The second tap falls within the fade-out, while the button is still in the page, and must
    // not run the handler again.
    button.click();
    expect(handler).toHaveBeenCalledTimes(1);
    // Runs change detection, so that the closing classes have reached the DOM before they are
    // checked.
    TestBed.tick();
    expect(backdrop.classList).toContain('bg-fade-out');
    expect(dialog.querySelector('.my-dialog-box')!.classList).toContain('content-zoom-out');
    // The end of the opening animation arrives at the same backdrop, so the dialog has to compare
    // names and stay for this one.
    animationEnd(backdrop, 'bgFadeIn');
    expect(dialog.isConnected).toBe(true);
    animationEnd(backdrop, 'bgFadeOut');
    expect(dialog.isConnected).toBe(false);
  });

  it('goes after the fade time when no animation event comes', () => {
    vi.useFakeTimers();
    try {
      const handler = vi.fn();
      TestBed.inject(MyDialog).alert({ title: 'Message', message: 'm', btnText: 'Got it', handler });
      const dialog = root.querySelector('my-dialog')!;
      (dialog.querySelector('.my-dialog-btn') as HTMLButtonElement).click();
      // The limit is 500 ms: the dialog is still there after 499 and gone one millisecond later.
      vi.advanceTimersByTime(499);
      expect(dialog.isConnected).toBe(true);
      vi.advanceTimersByTime(1);
      expect(dialog.isConnected).toBe(false);
      // a late end event changes nothing
      animationEnd(dialog.querySelector('.my-dialog-backdrop')!, 'bgFadeOut');
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('stacks dialogs, the latest last, and adds its style rules once', () => {
    const dialogs = TestBed.inject(MyDialog);
    dialogs.alert({ title: 'one', message: '', btnText: 'ok', handler: () => {} });
    dialogs.alert({ title: 'two', message: '', btnText: 'ok', handler: () => {} });
    expect(Array.from(root.querySelectorAll('.my-dialog-title')).map((e) => e.textContent)).toEqual(['one', 'two']);
    expect(root.lastElementChild!.querySelector('.my-dialog-title')!.textContent).toBe('two');
    // The style element sits in the document head, outside the root that is removed after each
    // test, so the count also covers dialogs opened by earlier tests.
    expect(document.head.querySelectorAll('#my-dialog-styles')).toHaveLength(1);
  });

  it('is named by its title and described by its message; without a title the message names it', () => {
    const dialogs = TestBed.inject(MyDialog);
    dialogs.alert({ title: 'Prize', message: '<p>You won</p>', btnText: 'ok', handler: () => {} });
    dialogs.alert({ title: '', message: '<p>Try again</p>', btnText: 'ok', handler: () => {} });
    // Follows the id in an ARIA attribute to the text of the element it names. The ids must differ
    // between dialogs, or the second lookup would find the first dialog's text.
    const text = (box: Element, attr: string) => document.getElementById(box.getAttribute(attr) ?? '')?.textContent;
    const [first, second] = Array.from(root.querySelectorAll('[role="alertdialog"]'));
    expect([text(first, 'aria-labelledby'), text(first, 'aria-describedby')]).toEqual(['Prize', 'You won']);
    // With the message already serving as the name, a description would repeat it, so the
    // attribute is expected to be absent.
    expect([text(second, 'aria-labelledby'), second.getAttribute('aria-describedby')]).toEqual(['Try again', null]);
  });
});
