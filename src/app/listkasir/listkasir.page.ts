import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { KASIR_OVERLAY, Kasir, filterByName, kasirFields, kasirRows } from '../core/kasir';
import { LatestLoad } from '../core/latest-load';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

@Component({
  selector: 'app-listkasir',
  templateUrl: './listkasir.page.html',
  styleUrls: ['./listkasir.page.scss'],
  standalone: false,
})
export class ListkasirPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  // Loads overlap when the screen is entered again before an answer came.
  private readonly latest = new LatestLoad();

  token: string | null = null;
  items: Kasir[] = [];
  /** The search bar's text; it narrows the shown names. */
  filter = '';

  constructor() {
    addIcons({ add, trash });
  }

  get shown(): Kasir[] {
    return filterByName(this.items, this.filter);
  }

  ionViewWillEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.store.get<string>('token');
    if (!this.token) return;
    await this.getDataOnline();
  }

  async getDataOnline(): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.api.post({
      endpoint: 'online_list_kasir',
      variant: 'A',
      session: this.token,
      fields: kasirFields.list(this.service.token),
      overlay: KASIR_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = kasirRows(out.reply.data);
  }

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
      session: this.token,
      fields: kasirFields.remove(this.service.token, k),
      overlay: KASIR_OVERLAY,
    });
    // Whatever the back-end said, the reloaded list shows whether the row is gone.
    if (out.ok) await this.getDataOnline();
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/tambah-kasir', { state: { pelanggan: null } });
  }

  goToEditPelanggan(k: Kasir): void {
    void this.nav.navigateForward('/tambah-kasir', { state: { pelanggan: k } });
  }
}
