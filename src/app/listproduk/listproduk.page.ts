import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, star, starOutline } from 'ionicons/icons';
import { PRODUK_OVERLAY, PRODUK_SEGMENTS, Produk, ProdukSegment, isProdukSegment, produkFields, starOf } from '../sale/produk';
import { replyRows, SESSION_TOKEN } from '../core/request';
import { TokenListPage } from '../core/token-list-page';

@Component({
  selector: 'app-listproduk',
  templateUrl: './listproduk.page.html',
  styleUrls: ['./listproduk.page.scss'],
  standalone: false,
})
export class ListprodukPage extends TokenListPage<Produk> {
  private readonly nav = inject(NavController);

  readonly segments = PRODUK_SEGMENTS;
  readonly starOf = starOf;
  // Once an overlay has closed itself the owner may switch segments mid-load.
  kategori: ProdukSegment = 'Kiloan';

  constructor() {
    super();
    addIcons({ add, star, starOutline });
  }

  override getCabang(): Promise<void> {
    this.latest.cancel();
    this.items = [];
    return super.getCabang();
  }

  protected load(): Promise<void> {
    return this.kategori === 'fav' ? this.getDataOnlineFav() : this.getDataOnline();
  }

  getDataOnline(): Promise<void> {
    return this.fetch('listproduk_online');
  }

  getDataOnlineFav(): Promise<void> {
    return this.fetch('listprodukfav_online');
  }

  private fetch(endpoint: string): Promise<void> {
    const fields = produkFields.list(this.kategori);
    return this.loadRows(endpoint, fields, PRODUK_OVERLAY, (d) => replyRows<Produk>(d));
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
      session: SESSION_TOKEN,
      fields: produkFields.star(this.kategori, p),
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
