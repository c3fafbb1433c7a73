import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { ReloadedRows, askToDelete, signedPost } from '../stock-staff/back-office';
import { Karyawan, karyawanFields, karyawanRowText } from '../stock-staff/karyawan';
import { SessionStore } from '../core/session.store';

/** The employees, for the owner and the cashiers alike. */
@Component({
  selector: 'app-list-karyawan',
  templateUrl: './list-karyawan.page.html',
  styleUrls: ['./list-karyawan.page.scss'],
  standalone: false,
})
export class ListKaryawanPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly rows = new ReloadedRows<Karyawan>(() =>
    signedPost(this.api, 'online_list_karyawan', karyawanFields.list()),
  );

  token: string | null = null;
  readonly rowText = karyawanRowText;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  get items(): Karyawan[] {
    return this.rows.items;
  }

  ionViewWillEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.session.token();
    await this.getDataOnline();
  }

  getDataOnline(): Promise<void> {
    return this.rows.reload();
  }

  hapus(k: Karyawan): Promise<void> {
    return askToDelete(this.alerts, 'Hapus Karyawan ?', 'anda yakin akan hapus Karyawan ?', () => void this.GoHapus(k));
  }

  GoHapus(k: Karyawan): Promise<void> {
    return this.rows.changeThenReload(() => signedPost(this.api, 'hapus_karyawan', karyawanFields.remove(k)));
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/detail-karyawan', { state: { state: 'add' } });
  }

  goToEditPelanggan(k: Karyawan): void {
    void this.nav.navigateForward('/detail-karyawan', { state: { pelanggan: k, state: 'edit' } });
  }
}
