import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { OverlayService } from './overlays';

@Component({ selector: 'test-view', template: '' })
class ViewComponent {}

/** A controller that records what it was asked to create. */
function recorder() {
  const created: Record<string, unknown>[] = [];
  // `onDidDismiss` has to exist here because the service subscribes to it before it calls
  // `present`.
  const overlay = { present: async () => undefined, onDidDismiss: async () => ({}), dismiss: async () => true };
  return {
    created,
    controller: { create: async (options: Record<string, unknown>) => (created.push(options), overlay) },
  };
}

/** The service over recording modal and popover controllers (the others unused). */
function service(modal: unknown, popover: unknown): OverlayService {
  // The service injects all six controllers at construction, so the four idle ones get empty
  // objects; calling `create` on one of those would throw.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modal },
      { provide: PopoverController, useValue: popover },
      ...[ToastController, AlertController, LoadingController, ActionSheetController].map((c) => ({
        provide: c,
        useValue: {},
      })),
    ],
  });
  return TestBed.inject(OverlayService);
}

describe('OverlayService dialog names', () => {
  // Each row holds props, options and the expected name. In the first, the label "Search" wins
  // over the title "Pick one"; in the last, `items` supplies no name, so `htmlAttributes` is left
  // out altogether.
  it.each([
    ['an explicit label', { title: 'Pick one' }, { label: 'Search' }, 'Search'],
    ['the title prop without a label', { title: 'Select country' }, {}, 'Select country'],
    ['nothing without either', { items: [] }, {}, undefined],
  ])('a modal takes %s as its name', async (_, props, options, name) => {
    const modals = recorder();
    await service(modals.controller, {}).modal(ViewComponent, props, { backdropDismiss: false, ...options });
    const created = modals.created[0];
    expect(created['htmlAttributes']).toEqual(name ? { 'aria-label': name } : undefined);
    expect(created['backdropDismiss']).toBe(false);
    // Tested with `in` because a `label` key holding undefined would still have been passed on to
    // Ionic.
    expect('label' in created).toBe(false);
  });

  it('names a popover the same way', async () => {
    const popovers = recorder();
    await service({}, popovers.controller).popover(ViewComponent, {}, undefined, { label: 'Cities' });
    expect(popovers.created[0]['htmlAttributes']).toEqual({ 'aria-label': 'Cities' });
  });
});

describe('OverlayService.dismissAll', () => {
  /** A controller whose dialogs record their closes; `hold()` keeps the next one opening until released. */
  function dialogs() {
    const closed: (string | undefined)[] = [];
    let opening: Promise<void> | null = null;
    return {
      closed,
      hold() {
        // The promise executor runs synchronously, so `release` is assigned before it is returned.
        let release!: () => void;
        opening = new Promise<void>((r) => (release = r));
        return release;
      },
      controller: {
        create: async () => {
          // Taking the hold and clearing it at creation limits it to one dialog; a later one
          // awaits null and presents at once.
          const wait = opening;
          opening = null;
          // Ionic's close event fires once: only those listening by then hear it.
          const listening: ((result: { role?: string }) => void)[] = [];
          return {
            present: async () => void (await wait),
            dismiss: async (_: unknown, role?: string) => {
              closed.push(role);
              // `splice(0)` empties the list while handing it over, so a listener added after the
              // close waits until another `dismiss`.
              for (const hear of listening.splice(0)) hear({ role });
              return true;
            },
            onDidDismiss: () => new Promise<{ role?: string }>((r) => listening.push(r)),
          };
        },
      },
    };
  }

  it('closes the dialogs on the page and one still opening, with the role "cancel"; toasts stay', async () => {
    const alerts = dialogs();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts.controller },
        ...[ToastController, LoadingController, ActionSheetController, ModalController, PopoverController].map((c) => ({
          provide: c,
          useValue: {},
        })),
      ],
    });
    const overlays = TestBed.inject(OverlayService);
    // `dismissAll` finds open overlays by tag name in the document, so real elements are attached,
    // each with a spied `dismiss`.
    const shown = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    const toast = Object.assign(document.createElement('ion-toast'), { dismiss: vi.fn(async () => true) });
    document.body.append(shown, toast);

    const release = alerts.hold();
    // Left unawaited, since it can't settle before `release`. The call has already noted a
    // `closings` count of 0; `dismissAll` raises it to 1, and the mismatch closes the alert once
    // it has presented.
    const opening = overlays.alert({ message: 'Confirm' });
    await overlays.dismissAll();
    expect(shown.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(toast.dismiss).not.toHaveBeenCalled();
    expect(alerts.closed).toEqual([]);
    release();
    const alert = await opening;
    expect(alerts.closed).toEqual(['cancel']);
    // This resolves only because the service subscribed before presenting; a first subscription
    // made here would have missed the close.
    expect(await alert.onDidDismiss()).toEqual({ role: 'cancel' });
    // One opened afterwards stays.
    await overlays.alert({ message: 'Later' });
    expect(alerts.closed).toEqual(['cancel']);
    shown.remove();
    toast.remove();
  });
});
