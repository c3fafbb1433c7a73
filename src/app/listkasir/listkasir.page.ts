/*
 * Lists the cashiers, narrows them by name and deletes one after a question. Entering the page
 * fills a shared loaded list; items reads it and shown filters it anew at each read, so typing in
 * the search bar sends no request. A delete runs from hapus to GoHapus and then a reload, so the
 * rows come from the back-end's answer and are not edited locally.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { KASIR_OVERLAY, Kasir, filterByName, kasirFields, kasirRows } from '../stock-staff/kasir';
import { ApiService } from '../core/api.service';
import { loadedList } from '../core/loaded-list';
import { SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-listkasir',
  templateUrl: './listkasir.page.html',
  styleUrls: ['./listkasir.page.scss'],
  standalone: false,
})
export class ListkasirPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /**
   * With needsToken set, a load sends nothing while no session token is stored.
   */
  private readonly list = loadedList<Kasir>({
    request: () =>
      this.api.post({ endpoint: 'online_list_kasir', variant: 'A', session: SESSION_TOKEN, fields: kasirFields.list(), overlay: KASIR_OVERLAY }),
    rows: kasirRows,
    needsToken: true,
  });

  /** The search bar's text; it narrows the shown names. */
  filter = '';

  constructor() {
    addIcons({ add, trash });
  }

  get items(): Kasir[] {
    return this.list.items;
  }

  ionViewWillEnter(): void {
    void this.list.enter();
  }

  get shown(): Kasir[] {
    return filterByName(this.items, this.filter);
  }

  getDataOnline(): Promise<void> {
    return this.list.reload();
  }

  /**
   * The promise ends when the question is on screen; the delete starts later, from the button. The
   * void makes the handler return undefined, so the alert closes without waiting for the request.
   */
  async hapus(k: Kasir): Promise<void> {
    const a = await this.alerts.create({
      header: 'Hapus Kasir ?',
      message: 'anda yakin akan hapus kasir ? akun yg dihapus tidak akan bisa lagi login ke aplikasi',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Lanjutkan', handler: () => void this.GoHapus(k) },
      ],
    });
    await a.present();
  }

  async GoHapus(k: Kasir): Promise<void> {
    const out = await this.api.post({
      endpoint: 'hapus_kasir',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: kasirFields.remove(k),
      overlay: KASIR_OVERLAY,
    });
    // Whatever the back-end said, the reloaded list shows whether the row is gone.
    if (out.ok) await this.getDataOnline();
  }

  /**
   * The key stays the same as for an edit, with null in place of the record.
   */
  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/tambah-kasir', { state: { pelanggan: null } });
  }

  goToEditPelanggan(k: Kasir): void {
    void this.nav.navigateForward('/tambah-kasir', { state: { pelanggan: k } });
  }
}
