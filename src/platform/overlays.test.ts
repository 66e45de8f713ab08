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
  const overlay = { present: async () => undefined, onDidDismiss: async () => ({}) };
  return {
    created,
    controller: { create: async (options: Record<string, unknown>) => (created.push(options), overlay) },
  };
}

/** The service over recording modal and popover controllers (the others unused). */
function service(modal: unknown, popover: unknown): OverlayService {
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
    expect('label' in created).toBe(false);
  });

  it('names a popover the same way', async () => {
    const popovers = recorder();
    await service({}, popovers.controller).popover(ViewComponent, {}, undefined, { label: 'Cities' });
    expect(popovers.created[0]['htmlAttributes']).toEqual({ 'aria-label': 'Cities' });
  });
});
