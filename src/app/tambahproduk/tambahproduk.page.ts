import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, ApiRequest } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { PRODUK_KATEGORI, PRODUK_OVERLAY, Produk, ProdukForm, priceRefusal, produkFields, produkRefusal } from '../sale/produk';
import { SubmitGuard } from '../core/submit-guard';
import { SESSION_TOKEN, passes } from '../core/request';

@Component({
  selector: 'app-tambahproduk',
  templateUrl: './tambahproduk.page.html',
  styleUrls: ['./tambahproduk.page.scss'],
  standalone: false,
})
export class TambahprodukPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly kategoriOptions = PRODUK_KATEGORI;
  /** Save, update and delete stay refused while one of them is under way. */
  readonly guard = new SubmitGuard();
  /** The record being changed; null when a product is added. */
  readonly params: Produk | null;
  kategori: string | null = null;
  nama: string | null = null;
  harga: number | string | null = null;
  readonly satuan = 'pcs';
  produk_id: Produk['id'] | null = null;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as { produk?: Produk | null } | undefined;
    this.params = state?.produk ?? null;
    if (this.params) {
      this.produk_id = this.params.id;
      this.kategori = this.params.kategori ?? null;
      this.nama = this.params.nama ?? null;
      this.harga = this.params.harga ?? null;
    }
  }

  get editing(): boolean {
    return this.params !== null;
  }

  private form(): ProdukForm {
    return { kategori: this.kategori, nama: this.nama, harga: this.harga, received: this.params?.harga };
  }

  async tambahProduk(): Promise<void> {
    const refusal = produkRefusal(this.form());
    if (refusal) return this.feedback.messageBox(refusal);
    await this.send({ endpoint: 'tambah_produk', fields: produkFields.add(this.form()), overlay: PRODUK_OVERLAY });
  }

  // The category is read-only here: the update carries no category, so a changed one would be lost.
  async updateProduk(): Promise<void> {
    const refusal = priceRefusal(this.form());
    if (refusal) return this.feedback.messageBox(refusal);
    return this.send({ endpoint: 'update_produk', fields: produkFields.update(this.produk_id, this.form()) });
  }

  hapusProduk(): Promise<void> {
    return this.send({ endpoint: 'hapus_produk', fields: produkFields.remove(this.produk_id) });
  }

  /** Posts and shows the bare status word; only "Success" goes back, any other answer or none keeps the form as typed. */
  private async send(req: Pick<ApiRequest, 'endpoint' | 'fields' | 'overlay'>): Promise<void> {
    await this.guard.run(async () => {
      const out = await this.api.post({ ...req, variant: 'A', session: SESSION_TOKEN });
      if (!out.ok) return;
      // A refusal says why and keeps the form as typed; only a saved one goes back.
      if (!passes('success', out.reply)) return this.feedback.refusal(out.reply);
      await this.feedback.show('status-box', out.reply);
      this.nav.back();
    });
  }
}
