import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { BACK_OFFICE_OVERLAY, askToDelete, rowsOf } from '../core/back-office';
import { Shift, shiftFields, shiftRowText } from '../core/karyawan';
import { LatestLoad } from '../core/latest-load';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

@Component({
  selector: 'app-list-shift',
  templateUrl: './list-shift.page.html',
  styleUrls: ['./list-shift.page.scss'],
  standalone: false,
})
export class ListShiftPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly latest = new LatestLoad();

  token: string | null = null;
  items: Shift[] = [];
  readonly rowText = shiftRowText;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  ionViewDidEnter(): void {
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
      endpoint: 'list_shift',
      variant: 'A',
      session: this.token,
      fields: shiftFields.list(this.service.token),
      overlay: BACK_OFFICE_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = rowsOf<Shift>(out.reply.data);
  }

  hapus(s: Shift): Promise<void> {
    return askToDelete(
      this.alerts,
      'Hapus Shift ?',
      'anda yakin akan hapus Shift ? menghapus data akan mempengaruhi data lain yang terhubung dengan shift',
      () => void this.GoHapus(s),
    );
  }

  async GoHapus(s: Shift): Promise<void> {
    const out = await this.api.post({
      endpoint: 'hapus_shift',
      variant: 'A',
      session: this.token,
      fields: shiftFields.remove(this.service.token, s),
      overlay: BACK_OFFICE_OVERLAY,
    });
    if (out.ok) await this.getDataOnline();
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/add-shift', { state: { state: 'add' } });
  }
}
