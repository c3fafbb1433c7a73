import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { BACK_OFFICE_OVERLAY, askToDelete, rowsOf } from '../core/back-office';
import { Karyawan, karyawanFields, karyawanRowText } from '../core/karyawan';
import { LatestLoad } from '../core/latest-load';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

/** The employees, for the owner and the cashiers alike. */
@Component({
  selector: 'app-list-karyawan',
  templateUrl: './list-karyawan.page.html',
  styleUrls: ['./list-karyawan.page.scss'],
  standalone: false,
})
export class ListKaryawanPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  // A delete's reload may overlap the load on entering: the newest load is shown.
  private readonly latest = new LatestLoad();

  token: string | null = null;
  items: Karyawan[] = [];
  readonly rowText = karyawanRowText;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.store.get<string>('token');
    await this.getDataOnline();
  }

  async getDataOnline(): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.api.post({
      endpoint: 'online_list_karyawan',
      variant: 'A',
      session: this.token,
      fields: karyawanFields.list(this.service.token),
      overlay: BACK_OFFICE_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = rowsOf<Karyawan>(out.reply.data);
  }

  hapus(k: Karyawan): Promise<void> {
    return askToDelete(this.alerts, 'Hapus Karyawan ?', 'anda yakin akan hapus Karyawan ?', () => void this.GoHapus(k));
  }

  async GoHapus(k: Karyawan): Promise<void> {
    const out = await this.api.post({
      endpoint: 'hapus_karyawan',
      variant: 'A',
      session: this.token,
      fields: karyawanFields.remove(this.service.token, k),
      overlay: BACK_OFFICE_OVERLAY,
    });
    if (out.ok) await this.getDataOnline();
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/detail-karyawan', { state: { state: 'add' } });
  }

  goToEditPelanggan(k: Karyawan): void {
    void this.nav.navigateForward('/detail-karyawan', { state: { pelanggan: k, state: 'edit' } });
  }
}
