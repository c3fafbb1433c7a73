import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { LIST_OVERLAY, Pengeluaran, kategoriFor, pengeluaranFields } from '../expenses/pengeluaran';
import { replyRows, SESSION_TOKEN } from '../core/request';
import { TokenListPage } from '../core/token-list-page';

export const CONFIRM_DELAY_MS = 1000;

@Component({
  selector: 'app-listpengeluaran',
  templateUrl: './listpengeluaran.page.html',
  styleUrls: ['./listpengeluaran.page.scss'],
  standalone: false,
})
export class ListpengeluaranPage extends TokenListPage<Pengeluaran> {
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /** Never starts on wages, not even for the owner; a change can overtake a load. */
  kategori = 'Operasional';
  login_as: string | null = null;
  readonly ready: Promise<void>;

  constructor() {
    super();
    addIcons({ add, trash });
    this.ready = this.session.loginAs().then(
      (v) => void (this.login_as = v),
      () => undefined,
    );
  }

  get segments() {
    return kategoriFor(this.login_as);
  }

  toRp(angka: unknown): string {
    return this.service.toRp(angka);
  }

  protected load(): Promise<void> {
    return this.getDataOnline();
  }

  getDataOnline(): Promise<void> {
    const fields = pengeluaranFields.list(this.kategori);
    return this.loadRows('online_list_pengeluaran', fields, LIST_OVERLAY, (d) => replyRows<Pengeluaran>(d));
  }

  segmentChanged(value: unknown): Promise<void> | void {
    if (typeof value !== 'string' || !value) return;
    this.kategori = value;
    if (this.token) return this.getDataOnline();
  }

  /** The trash icon: the question comes a second later. */
  delete(p: Pengeluaran): void {
    setTimeout(() => void this.askDelete(p), CONFIRM_DELAY_MS);
  }

  private async askDelete(p: Pengeluaran): Promise<void> {
    const a = await this.alerts.create({
      header: 'Hapus Data?',
      message: '',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Lanjut', handler: () => void this.goDelete(p) },
      ],
    });
    await a.present();
  }

  async goDelete(p: Pengeluaran): Promise<void> {
    this.latest.cancel();
    this.items = [];
    const out = await this.api.post({
      endpoint: 'delete_pengeluaran',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pengeluaranFields.remove(p),
      overlay: LIST_OVERLAY,
    });
    // Whatever the back-end said, the reload shows whether the row is gone.
    if (!out.ok && out.kind === 'network') return;
    await this.getCabang();
  }

  goToTambah(): void {
    void this.nav.navigateForward('/tambahpengeluaran', { state: { produk: null } });
  }
}
