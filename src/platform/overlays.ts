import { Injectable, Type, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import type { ActionSheetButton, AlertButton, AlertInput } from '@ionic/angular';

export interface OverlayResult<T = unknown> {
  data?: T;
  role?: string;
}

/** An open overlay: close it from code, or wait until it has closed. */
export interface OverlayHandle<T = unknown> {
  dismiss(data?: T, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<OverlayResult<T>>;
}

export interface ToastOptions {
  message: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  cssClass?: string;
}

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  cssClass?: string;
  inputs?: AlertInput[];
  buttons?: (AlertButton | string)[];
  backdropDismiss?: boolean;
  /** The alert's name for assistive technology where it has no header. */
  label?: string;
}

export interface ActionSheetOptions {
  header?: string;
  buttons: ActionSheetButton[];
  cssClass?: string;
  /** The sheet's name for assistive technology where it has no header. */
  label?: string;
}

export interface LoadingOptions {
  message?: string;
  duration?: number;
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
}

export interface ModalOptions {
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  /** The dialog's name for assistive technology; a string `title` prop serves when absent. */
  label?: string;
}

export type { AlertButton, AlertInput, ActionSheetButton };

/** Ionic's options for a modal or popover: `label` (or a string `title` prop) becomes the dialog's name. */
function withName(props: Record<string, unknown>, options: ModalOptions) {
  const { label, ...rest } = options;
  const name = label || (typeof props['title'] === 'string' ? props['title'] : '');
  return name ? { ...rest, htmlAttributes: { 'aria-label': name } } : rest;
}

/** What `dismissAll` closes: every overlay but toasts and loading overlays, which end on their own. */
const DIALOGS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

type Presentable = {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<OverlayResult>;
};

/**
 * Toasts, alerts, loading overlays, action sheets, modal views and popovers.
 * Opening any of them fires no lifecycle event on the page beneath.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  /** How many times `dismissAll` has run: a dialog that was still opening then closes once shown. */
  private closings = 0;

  async toast(options: ToastOptions): Promise<OverlayHandle> {
    const toast = await this.toasts.create({ duration: 3000, position: 'top', ...options });
    await toast.present();
    return toast;
  }

  async alert(options: AlertOptions): Promise<OverlayHandle> {
    const { label, ...rest } = options;
    return this.shown(() => this.alerts.create(label ? { ...rest, htmlAttributes: { 'aria-label': label } } : rest));
  }

  async loading(options: LoadingOptions = {}): Promise<OverlayHandle> {
    const loading = await this.loadings.create(options);
    await loading.present();
    return loading;
  }

  async actionSheet(options: ActionSheetOptions): Promise<OverlayHandle> {
    const { label, ...rest } = options;
    return this.shown(() => this.sheets.create(label ? { ...rest, htmlAttributes: { 'aria-label': label } } : rest));
  }

  /** Opens a component as a modal view; its inputs are set from `props`. */
  async modal<T = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown> = {},
    options: ModalOptions = {},
  ): Promise<OverlayHandle<T>> {
    const modal = await this.shown(() =>
      this.modals.create({ component, componentProps: props, ...withName(props, options) }),
    );
    return modal as OverlayHandle<T>;
  }

  /** Opens a component as a popover anchored at the tap `event` (or centred without one). */
  async popover<T = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown> = {},
    event?: Event,
    options: ModalOptions = {},
  ): Promise<OverlayHandle<T>> {
    const popover = await this.shown(() =>
      this.popovers.create({ component, componentProps: props, event, ...withName(props, options) }),
    );
    return popover as OverlayHandle<T>;
  }

  /** Closes the modal view that `component` is shown in (called from inside the modal). */
  dismissModal(data?: unknown, role?: string): Promise<boolean> {
    return this.modals.dismiss(data, role);
  }

  dismissPopover(data?: unknown, role?: string): Promise<boolean> {
    return this.popovers.dismiss(data, role);
  }

  /**
   * Closes every open alert, action sheet, modal view (the PIN pad among
   * them) and popover, those a select or a page template opened included, with
   * the role "cancel"; one still opening closes as soon as it shows. The
   * session end calls this as it shows the login screen over the screens
   * that opened them.
   */
  async dismissAll(): Promise<void> {
    this.closings++;
    const open = Array.from(document.querySelectorAll<HTMLElement & Presentable>(DIALOGS));
    await Promise.all(open.map((overlay) => overlay.dismiss(undefined, 'cancel').catch(() => false)));
  }

  /**
   * Creates and shows a dialog. Its close is listened to from the start, so
   * one that `dismissAll` closes before its opener listens still tells it.
   */
  private async shown(create: () => Promise<Presentable>): Promise<OverlayHandle> {
    const round = this.closings;
    const overlay = await create();
    const closed = overlay.onDidDismiss();
    await overlay.present();
    if (round !== this.closings) void overlay.dismiss(undefined, 'cancel');
    return { dismiss: (data, role) => overlay.dismiss(data, role), onDidDismiss: () => closed };
  }
}
