import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { ReloadedRows, askToDelete, signedPost } from '../stock-staff/back-office';
import { Inventori, belowMinimum, inventoriFields, inventoriRowText } from '../stock-staff/inventori';
import { SessionStore } from '../core/session.store';
import { RowViews } from '../shared/row-views';

/** A stock row's text and mark, worked out once per item. */
interface InventoriView {
  readonly id: unknown;
  readonly i: Inventori;
  readonly text: string;
  readonly low: boolean;
}

@Component({
  selector: 'app-list-inventori',
  templateUrl: './list-inventori.page.html',
  styleUrls: ['./list-inventori.page.scss'],
  standalone: false,
})
export class ListInventoriPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly rows = new ReloadedRows<Inventori>(() =>
    signedPost(this.api, 'online_list_inventori', inventoriFields.list()),
  );

  token: string | null = null;
  readonly rowText = inventoriRowText;
  readonly belowMinimum = belowMinimum;

  constructor() {
    addIcons({ add, addCircleOutline, closeCircleOutline });
  }

  get items(): Inventori[] {
    return this.rows.items;
  }

  private readonly rowViews = new RowViews<Inventori, InventoriView>((i) => ({ id: i['id'], i, text: inventoriRowText(i), low: belowMinimum(i.ss) }));
  get views(): readonly InventoriView[] {
    return this.rowViews.of(this.rows.items);
  }

  ionViewWillEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.session.token();
    if (!this.token) return;
    await this.getDataOnline();
  }

  getDataOnline(): Promise<void> {
    return this.rows.reload();
  }

  hapus(i: Inventori): Promise<void> {
    return askToDelete(this.alerts, 'Hapus Inventori ?', 'anda yakin akan hapus Inventori ?', () => void this.GoHapus(i));
  }

  /** A refused delete shows only as the item still standing in the reloaded list. */
  GoHapus(i: Inventori): Promise<void> {
    return this.rows.changeThenReload(() => signedPost(this.api, 'hapus_inventori', inventoriFields.remove(i)));
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/detail-inventori', { state: { state: 'add' } });
  }

  goToEditPelanggan(i: Inventori): void {
    void this.nav.navigateForward('/detail-inventori', { state: { pelanggan: i, state: 'edit' } });
  }
}
