import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { ReloadedRows, askToDelete, signedPost } from '../stock-staff/back-office';
import { Shift, shiftFields, shiftRowText } from '../stock-staff/karyawan';
import { SessionStore } from '../core/session.store';

@Component({
  selector: 'app-list-shift',
  templateUrl: './list-shift.page.html',
  styleUrls: ['./list-shift.page.scss'],
  standalone: false,
})
export class ListShiftPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly rows = new ReloadedRows<Shift>(() => signedPost(this.api, 'list_shift', shiftFields.list()));

  token: string | null = null;
  readonly rowText = shiftRowText;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  get items(): Shift[] {
    return this.rows.items;
  }

  ionViewDidEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.session.token();
    await this.getDataOnline();
  }

  getDataOnline(): Promise<void> {
    return this.rows.reload();
  }

  hapus(s: Shift): Promise<void> {
    return askToDelete(
      this.alerts,
      'Hapus Shift ?',
      'anda yakin akan hapus Shift ? menghapus data akan mempengaruhi data lain yang terhubung dengan shift',
      () => void this.GoHapus(s),
    );
  }

  GoHapus(s: Shift): Promise<void> {
    return this.rows.changeThenReload(() => signedPost(this.api, 'hapus_shift', shiftFields.remove(s)));
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/add-shift', { state: { state: 'add' } });
  }
}
