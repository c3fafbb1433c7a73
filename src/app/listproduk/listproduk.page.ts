import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, star, starOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { LatestLoad } from '../core/latest-load';
import { PRODUK_OVERLAY, PRODUK_SEGMENTS, Produk, ProdukSegment, isProdukSegment, produkFields, starOf } from '../core/produk';
import { replyRows } from '../core/request';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

@Component({
  selector: 'app-listproduk',
  templateUrl: './listproduk.page.html',
  styleUrls: ['./listproduk.page.scss'],
  standalone: false,
})
export class ListprodukPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly nav = inject(NavController);
  // Once an overlay has closed itself the owner may switch segments mid-load:
  // only the answer for the segment last chosen is shown.
  private readonly latest = new LatestLoad();

  readonly segments = PRODUK_SEGMENTS;
  readonly starOf = starOf;
  kategori: ProdukSegment = 'Kiloan';
  items: Produk[] = [];
  token: string | null = null;

  constructor() {
    addIcons({ add, star, starOutline });
  }

  ionViewWillEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.latest.cancel();
    this.items = [];
    this.token = await this.store.get<string>('token');
    if (!this.token) return;
    await this.load();
  }

  private load(): Promise<void> {
    return this.kategori === 'fav' ? this.getDataOnlineFav() : this.getDataOnline();
  }

  getDataOnline(): Promise<void> {
    return this.fetch('listproduk_online');
  }

  getDataOnlineFav(): Promise<void> {
    return this.fetch('listprodukfav_online');
  }

  private async fetch(endpoint: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: this.token,
      fields: produkFields.list(this.service.token, this.kategori),
      overlay: PRODUK_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = replyRows<Produk>(out.reply.data);
  }

  segmentChanged(value: unknown): Promise<void> | void {
    if (!isProdukSegment(value)) return;
    this.kategori = value;
    if (this.token) return this.load();
  }

  setFavorit(p: Produk): Promise<void> {
    return this.star('set_favorit', p);
  }

  setNotFavorit(p: Produk): Promise<void> {
    return this.star('set_notfavorit', p);
  }

  private async star(endpoint: 'set_favorit' | 'set_notfavorit', p: Produk): Promise<void> {
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: this.token,
      fields: produkFields.star(this.service.token, this.kategori, p),
      overlay: PRODUK_OVERLAY,
    });
    // Any answer reloads the segment; without one the star keeps its look.
    if (!out.ok && out.kind === 'network') return;
    await this.load();
  }

  goToEditProduk(p: Produk): void {
    void this.nav.navigateForward('/tambahproduk', { state: { produk: p } });
  }

  goToTambahProduk(): void {
    void this.nav.navigateForward('/tambahproduk', { state: { produk: null } });
  }
}
