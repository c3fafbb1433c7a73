import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { BACK_OFFICE_OVERLAY, askToDelete, rowsOf } from '../core/back-office';
import { Inventori, belowMinimum, inventoriFields, inventoriRowText } from '../core/inventori';
import { LatestLoad } from '../core/latest-load';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

@Component({
  selector: 'app-list-inventori',
  templateUrl: './list-inventori.page.html',
  styleUrls: ['./list-inventori.page.scss'],
  standalone: false,
})
export class ListInventoriPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  // A reload after a delete may overlap the load on entering.
  private readonly latest = new LatestLoad();

  token: string | null = null;
  items: Inventori[] = [];
  readonly rowText = inventoriRowText;
  readonly belowMinimum = belowMinimum;

  constructor() {
    addIcons({ add, addCircleOutline, closeCircleOutline });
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
      endpoint: 'online_list_inventori',
      variant: 'A',
      session: this.token,
      fields: inventoriFields.list(this.service.token),
      overlay: BACK_OFFICE_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = rowsOf<Inventori>(out.reply.data);
  }

  hapus(i: Inventori): Promise<void> {
    return askToDelete(this.alerts, 'Hapus Inventori ?', 'anda yakin akan hapus Inventori ?', () => void this.GoHapus(i));
  }

  async GoHapus(i: Inventori): Promise<void> {
    const out = await this.api.post({
      endpoint: 'hapus_inventori',
      variant: 'A',
      session: this.token,
      fields: inventoriFields.remove(this.service.token, i),
      overlay: BACK_OFFICE_OVERLAY,
    });
    // A refused delete shows only as the item still standing in the reloaded list.
    if (out.ok) await this.getDataOnline();
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/detail-inventori', { state: { state: 'add' } });
  }

  goToEditPelanggan(i: Inventori): void {
    void this.nav.navigateForward('/detail-inventori', { state: { pelanggan: i, state: 'edit' } });
  }
}
