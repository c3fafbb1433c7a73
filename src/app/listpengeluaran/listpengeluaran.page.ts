import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { LatestLoad } from '../core/latest-load';
import { LIST_OVERLAY, Pengeluaran, kategoriFor, pengeluaranFields } from '../core/pengeluaran';
import { replyRows } from '../core/request';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

export const CONFIRM_DELAY_MS = 1000;

@Component({
  selector: 'app-listpengeluaran',
  templateUrl: './listpengeluaran.page.html',
  styleUrls: ['./listpengeluaran.page.scss'],
  standalone: false,
})
export class ListpengeluaranPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  // A category change can overtake a load: only the rows of the one last chosen are shown.
  private readonly latest = new LatestLoad();

  /** Never starts on wages, not even for the owner. */
  kategori = 'Operasional';
  items: Pengeluaran[] = [];
  login_as: string | null = null;
  token: string | null = null;
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ add, trash });
    this.ready = this.store.get<string>('login_as').then(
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
      endpoint: 'online_list_pengeluaran',
      variant: 'A',
      session: this.token,
      fields: pengeluaranFields.list(this.service.token, this.kategori),
      overlay: LIST_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = replyRows<Pengeluaran>(out.reply.data);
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
      session: this.token,
      fields: pengeluaranFields.remove(this.service.token, p),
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
