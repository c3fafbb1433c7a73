import { EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { IdleLoader } from './idle-loader';
import { OverlayService } from './overlay.service';

/**
 * The screens that open only as dialogs, registered here so that any screen can
 * open them. Each loads on first use (or with the background preload).
 */
const DIALOGS = {
  TransaksiPopupPage: () => import('../transaksi-popup/transaksi-popup.page').then((m) => m.TransaksiPopupPage),
  TransaksiCartPage: () => import('../transaksi-cart/transaksi-cart.page').then((m) => m.TransaksiCartPage),
  TransaksiPilihPelangganPage: () =>
    import('../transaksi-pilih-pelanggan/transaksi-pilih-pelanggan.page').then((m) => m.TransaksiPilihPelangganPage),
  TransaksiTambahPelangganPage: () =>
    import('../transaksi-tambah-pelanggan/transaksi-tambah-pelanggan.page').then((m) => m.TransaksiTambahPelangganPage),
  TransaksiPopupBayarPage: () => import('../transaksi-popup-bayar/transaksi-popup-bayar.page').then((m) => m.TransaksiPopupBayarPage),
  DetailorderPage: () => import('../detailorder/detailorder.page').then((m) => m.DetailorderPage),
  NotaPdfPage: () => import('../nota-pdf/nota-pdf.page').then((m) => m.NotaPdfPage),
  PilihInventori2Page: () => import('../pilih-inventori2/pilih-inventori2.page').then((m) => m.PilihInventori2Page),
  PopoverLunasPage: () => import('../popover-lunas/popover-lunas.page').then((m) => m.PopoverLunasPage),
  PilihpegawaiPage: () => import('../pilihpegawai/pilihpegawai.page').then((m) => m.PilihpegawaiPage),
  TambahcabangPage: () => import('../tambahcabang/tambahcabang.page').then((m) => m.TambahcabangPage),
  PilihKasirPagePage: () => import('../pilih-kasir-page/pilih-kasir-page.page').then((m) => m.PilihKasirPagePage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type DialogName = keyof typeof DIALOGS;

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

  /** Opens a registered dialog with its inputs and resolves with what it closed with. */
  async open<T = unknown>(name: DialogName, inputs: Record<string, unknown> = {}, cssClass?: string): Promise<DialogResult<T>> {
    const component = await DIALOGS[name]();
    const modal = await (await this.modals()).create({ component, componentProps: inputs, cssClass });
    await modal.present();
    return modal.onDidDismiss<T>();
  }

  async openPopover<T = unknown>(name: DialogName, inputs: Record<string, unknown> = {}, event?: Event): Promise<DialogResult<T>> {
    const component = await DIALOGS[name]();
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

  /** Loads every dialog's code in the background, a few at a time in idle time. */
  preloadAll(): void {
    const idle = this.env.get(IdleLoader);
    void idle.add(() => this.modals());
    void idle.add(() => this.popovers());
    for (const load of Object.values(DIALOGS)) void idle.add(load);
  }
}
