import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeOverlay, FakeOverlayService } from '../../platform/testing/fakes';

/**
 * Renders the view of a modal or popover that code opened through the fake
 * overlay service, with the props it was opened with, as Ionic would: once
 * shown, its enter animation has ended (`ionViewDidEnter`), unless
 * `entered` is false.
 */
export async function renderOpened<C>(
  overlay: FakeOverlay,
  { entered = true }: { entered?: boolean } = {},
): Promise<{ fixture: ComponentFixture<C>; el: HTMLElement; overlay: FakeOverlay }> {
  const fixture = TestBed.createComponent(overlay.component as Type<C>);
  const props = (overlay.options['props'] as Record<string, unknown>) ?? {};
  for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  if (entered) {
    (fixture.componentInstance as { ionViewDidEnter?: () => void }).ionViewDidEnter?.();
    await fixture.whenStable();
  }
  return { fixture, el: fixture.nativeElement as HTMLElement, overlay };
}

/** Opens `component` as a modal on the fake service and renders it. */
export async function renderModal<C>(
  overlays: FakeOverlayService,
  component: Type<C>,
  props: Record<string, unknown> = {},
) {
  const overlay = (await overlays.modal(component, props)) as FakeOverlay;
  return renderOpened<C>(overlay);
}
