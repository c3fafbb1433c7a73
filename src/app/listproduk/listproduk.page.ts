import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, star, starOutline } from 'ionicons/icons';
import { PRODUK_OVERLAY, PRODUK_SEGMENTS, Produk, ProdukSegment, isProdukSegment, produkFields, starOf } from '../sale/produk';
import { ApiService } from '../core/api.service';
import { SESSION_TOKEN, replyRows } from '../core/request';
import { loadedList } from '../core/loaded-list';

@Component({
  selector: 'app-listproduk',
  templateUrl: './listproduk.page.html',
  styleUrls: ['./listproduk.page.scss'],
  standalone: false,
})
export class ListprodukPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly segments = PRODUK_SEGMENTS;
  readonly starOf = starOf;
  // Once an overlay has closed itself the owner may switch segments mid-load.
  kategori: ProdukSegment = 'Kiloan';
  // The favourites segment has its own list request.
  private readonly list = loadedList<Produk>({
    request: () =>
      this.api.post({
        endpoint: this.kategori === 'fav' ? 'listprodukfav_online' : 'listproduk_online',
        variant: 'A',
        session: SESSION_TOKEN,
        fields: produkFields.list(this.kategori),
        overlay: PRODUK_OVERLAY,
      }),
    rows: replyRows,
    needsToken: true,
  });

  constructor() {
    addIcons({ add, star, starOutline });
  }

  get items(): Produk[] {
    return this.list.items;
  }

  /** Each entry empties the list at once, before the session is looked up. */
  ionViewWillEnter(): void {
    this.list.clear();
    void this.list.enter();
  }

  private load(): Promise<void> {
    return this.list.reload();
  }

  segmentChanged(value: unknown): Promise<void> | void {
    if (!isProdukSegment(value)) return;
    this.kategori = value;
    if (this.list.signedIn) return this.load();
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
