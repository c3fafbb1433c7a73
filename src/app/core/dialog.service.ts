import { EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { IdleLoader } from './idle-loader';
import { OverlayService } from './overlay.service';

/**
 * A screen that opens only as a dialog: its name (what tests and readers see) and the loader of its code.
 * Each lives beside its screen (`<route>/<route>.dialog.ts`) and is imported by the screens that open it, so
 * the dialog's code stays out of whatever chunk the opener sits in.
 */
export interface Dialog {
  readonly name: string;
  readonly load: () => Promise<Type<unknown>>;
}

export interface DialogResult<T = unknown> {
  readonly data?: T;
  readonly role?: string;
}

@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly env = inject(EnvironmentInjector);
  private readonly overlays = inject(OverlayService);
  private modalCtrl?: Promise<ModalController>;
  private popoverCtrl?: Promise<PopoverController>;

  // The controllers (and the dialog components behind them) load with the first dialog.
  private modals(): Promise<ModalController> {
    return (this.modalCtrl ??= import('@ionic/angular/modal-controller').then((m) =>
      runInInjectionContext(this.env, () => new m.ModalController()),
    ));
  }

  private popovers(): Promise<PopoverController> {
    return (this.popoverCtrl ??= import('@ionic/angular/popover-controller').then((m) =>
      runInInjectionContext(this.env, () => new m.PopoverController()),
    ));
  }

  /** Opens a dialog with its inputs and resolves with what it closed with. */
  async open<T = unknown>(dialog: Dialog, inputs: Record<string, unknown> = {}, cssClass?: string): Promise<DialogResult<T>> {
    const component = await dialog.load();
    const modal = await (await this.modals()).create({ component, componentProps: inputs, cssClass });
    await modal.present();
    return modal.onDidDismiss<T>();
  }

  async openPopover<T = unknown>(dialog: Dialog, inputs: Record<string, unknown> = {}, event?: Event): Promise<DialogResult<T>> {
    const component = await dialog.load();
    const popover = await (await this.popovers()).create({ component, componentProps: inputs, event });
    await popover.present();
    return popover.onDidDismiss<T>();
  }

  /** Closes the topmost dialog with a result; with no dialog open it does nothing. */
  async dismissTop(data?: unknown): Promise<boolean> {
    // A dialog that leaves while a loading overlay is still leaving would leave the
    // screen under it hidden from assistive technology.
    await this.overlays.settled();
    const top = await (await this.modals()).getTop();
    if (!top) return false;
    return top.dismiss(data);
  }

  async dismissTopPopover(data?: unknown): Promise<boolean> {
    const top = await (await this.popovers()).getTop();
    if (!top) return false;
    return top.dismiss(data);
  }

  /** Loads the dialog controllers in the background, in idle time; the dialogs themselves come through IdlePreload. */
  preloadControllers(): void {
    const idle = this.env.get(IdleLoader);
    void idle.add(() => this.modals());
    void idle.add(() => this.popovers());
  }
}
