import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { LIST_OVERLAY, Pengeluaran, kategoriFor, pengeluaranFields } from '../expenses/pengeluaran';
import { ApiService } from '../core/api.service';
import { SESSION_TOKEN, replyRows } from '../core/request';
import { SessionStore } from '../core/session.store';
import { loadedList } from '../core/loaded-list';
import { MyserviceService } from '../myservice.service';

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
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /** Never starts on wages, not even for the owner; a change can overtake a load. */
  kategori = 'Operasional';
  login_as: string | null = null;
  readonly ready: Promise<void>;
  private readonly list = loadedList<Pengeluaran>({
    request: () =>
      this.api.post({
        endpoint: 'online_list_pengeluaran',
        variant: 'A',
        session: SESSION_TOKEN,
        fields: pengeluaranFields.list(this.kategori),
        overlay: LIST_OVERLAY,
      }),
    rows: replyRows,
    needsToken: true,
  });

  constructor() {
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

  get items(): Pengeluaran[] {
    return this.list.items;
  }

  ionViewWillEnter(): void {
    void this.list.enter();
  }

  getDataOnline(): Promise<void> {
    return this.list.reload();
  }

  segmentChanged(value: unknown): Promise<void> | void {
    if (typeof value !== 'string' || !value) return;
    this.kategori = value;
    if (this.list.signedIn) return this.getDataOnline();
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
    this.list.clear();
    const out = await this.api.post({
      endpoint: 'delete_pengeluaran',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pengeluaranFields.remove(p),
      overlay: LIST_OVERLAY,
    });
    // Whatever the back-end said, the reload shows whether the row is gone.
    if (!out.ok && out.kind === 'network') return;
    await this.list.enter();
  }

  goToTambah(): void {
    void this.nav.navigateForward('/tambahpengeluaran', { state: { produk: null } });
  }
}
