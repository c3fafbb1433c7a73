/*
 * Lets the user browse products by category, shows a summary of the cart held by the back-end, and
 * passes the chosen customer on to the confirmation page. Entry clears the list and the customer,
 * then loads the products and, after a delay, the cart figures. The list loaders share `keyword`,
 * `kategori` and `page`, so those must be set before a loader is called. Cart figures are read
 * again whenever the quantity or cart dialog closes. Failed loads show no message from this page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { cartSummary } from '../sale/cart-math';
import { Dialog, DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from '../core/session.store';
import { Kategori, Produk, cartFields, favFields, listFields, nextPageFields } from '../sale/sale-fields';
import { SubmitGuard } from '../core/submit-guard';
import { SALE_CART_DIALOG } from '../transaksi-cart/transaksi-cart.dialog';
import { CUSTOMER_PICKER_DIALOG } from '../transaksi-pilih-pelanggan/transaksi-pilih-pelanggan.dialog';
import { NEW_CUSTOMER_DIALOG } from '../transaksi-tambah-pelanggan/transaksi-tambah-pelanggan.dialog';
import { SALE_QUANTITY_DIALOG } from '../transaksi-popup/transaksi-popup.dialog';
import { SESSION_TOKEN, replyRows } from '../core/request';
import type { CartLine } from '../sale/payment';
import { isRecord, textOrEmpty } from '../core/unknown-values';

export const CART_SUMMARY_DELAY_MS = 800;
export const REFRESH_END_MS = 2000;
const LIST_OVERLAY = { text: 'Please wait', duration: 15000 } as const;
const FAV_OVERLAY = { text: 'Please wait', duration: 5000 } as const;

/**
 * Values stay `unknown` because the record comes out of a dialog result. The index signature lets
 * further fields, such as a balance, travel along to the confirmation.
 */
export interface Pelanggan {
  id?: unknown;
  nama?: unknown;
  [key: string]: unknown;
}

@Component({
  selector: 'app-transaksi',
  templateUrl: './transaksi.page.html',
  styleUrls: ['./transaksi.page.scss'],
  standalone: false,
})
export class TransaksiPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly sessionStore = inject(SessionStore);
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  items: Produk[] = [];
  kategori: Kategori = 'Kiloan';
  keyword = '';
  page = 1;
  customer: Pelanggan | null = null;
  nama_pelanggan = '';
  /**
   * Number of cart lines, not of pieces or kilos. It survives a failed load, while the two sums
   * below drop to 0.
   */
  count_keranjang = 0;
  total_item = 0;
  total = 0;

  constructor() {
    addIcons({ searchOutline, closeOutline });
  }

  /** Every time the tab becomes the shown page. */
  async ionViewWillEnter(): Promise<void> {
    this.items = [];
    this.customer = null;
    this.nama_pelanggan = '';
    // The clearing above comes first, so an entry without a session still shows an empty page, and
    // nothing is requested.
    if (!(await this.sessionStore.signedIn())) return;
    this.page = 1;
    // Not awaited, so the cart delay runs from the start of the product request and not from its
    // reply.
    void this.getDataOnline();
    setTimeout(() => void this.getKeranjangOnline(), CART_SUMMARY_DELAY_MS);
  }

  toRp(angka: unknown): string {
    return this.service.toRp(angka);
  }

  /**
   * Cart requests pass no overlay, so the summary reloads without a "Please wait".
   */
  private post(endpoint: string, fields: ReturnType<typeof listFields>, overlay?: { text: string; duration: number }) {
    return this.api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields, overlay });
  }

  /** Page `page` of the category, replacing the list. */
  async getDataOnline(): Promise<void> {
    // Emptied before the request, so a failed load leaves no rows of the previous category or
    // search on screen.
    this.items = [];
    const out = await this.post('online_list_transaksi', listFields(this.keyword, this.kategori, this.page), LIST_OVERLAY);
    if (out.ok && Array.isArray(out.reply['produk'])) this.items = [...this.items, ...out.reply['produk']];
  }

  /**
   * The favourites come as one list: keyword and page are not sent, and `page` keeps its value.
   */
  async getDataOnlineFav(): Promise<void> {
    this.items = [];
    const out = await this.post('online_list_transaksi_fav', favFields(), FAV_OVERLAY);
    if (out.ok && Array.isArray(out.reply['produk'])) this.items = [...this.items, ...out.reply['produk']];
  }

  async loadMore(): Promise<void> {
    // Raised before the request and kept whatever comes back: after an empty page 2, the next call
    // asks for page 3.
    this.page += 1;
    const out = await this.post('online_list_transaksi', nextPageFields(this.keyword, this.kategori, this.page), LIST_OVERLAY);
    if (!out.ok || !Array.isArray(out.reply['produk'])) return;
    const rows = out.reply['produk'] as Produk[];
    if (rows.length === 0) this.feedback.messageBox('No More Data');
    else this.items = [...this.items, ...rows];
  }

  async getKeranjangOnline(): Promise<void> {
    // Only the sums are reset up front; the line count changes after a good reply.
    this.total_item = 0;
    this.total = 0;
    const out = await this.post('online_list_keranjang2', cartFields());
    if (!out.ok || !Array.isArray(out.reply.data)) return;
    // Fractions are dropped line by line, so quantities 2.5 and 1.5 give a total of 3.
    const s = cartSummary(replyRows<CartLine>(out.reply.data));
    this.count_keranjang = s.count;
    this.total_item = s.totalItem;
    this.total = s.total;
  }

  private firstPage(): Promise<void> {
    this.page = 1;
    return this.getDataOnline();
  }

  /**
   * A value outside the four categories leaves the category as it is and simply reloads it. "fav"
   * goes to its own unpaged request, the others start at page 1.
   */
  segmentChanged(value?: unknown): Promise<void> {
    if (value === 'Kiloan' || value === 'Satuan' || value === 'M2' || value === 'fav') this.kategori = value;
    return this.kategori === 'fav' ? this.getDataOnlineFav() : this.firstPage();
  }

  /**
   * Also used while "fav" is selected, in which case the search runs on the paged endpoint with
   * that category.
   */
  doSearch(): Promise<void> {
    return this.firstPage();
  }

  cancel(): Promise<void> {
    this.keyword = '';
    return this.firstPage();
  }

  /**
   * The pull ends after a fixed 2 seconds, whether or not the replies are in. The optional chain
   * allows a call without an event.
   */
  handleRefresh(event?: { target?: { complete?: () => void } }): void {
    void this.firstPage();
    void this.getKeranjangOnline();
    setTimeout(() => event?.target?.complete?.(), REFRESH_END_MS);
  }

  /** One dialog at a time: a quick second tap on a row would stack a second quantity dialog. */
  private readonly dialogOpen = new SubmitGuard();

  async openModal(produk: Produk): Promise<void> {
    await this.dialogOpen.run(async () => {
      // A dialog that fails to open is swallowed here, so the cart reload below still runs.
      await this.dialogs.open(SALE_QUANTITY_DIALOG, { param: produk }).catch(() => undefined);
      await this.getKeranjangOnline();
    });
  }

  /**
   * Uses the same guard as `openModal`, so the cart and quantity dialogs exclude each other.
   */
  async keranjang(): Promise<void> {
    await this.dialogOpen.run(async () => {
      await this.dialogs.open(SALE_CART_DIALOG).catch(() => undefined);
      await this.getKeranjangOnline();
    });
  }

  goToListPelanggan(): Promise<void> {
    return this.chooseCustomer(CUSTOMER_PICKER_DIALOG);
  }

  goToTambahPelanggan(): Promise<void> {
    return this.chooseCustomer(NEW_CUSTOMER_DIALOG);
  }

  /**
   * Replaces the customer only when the dialog returns a record. A cancel, a closing text or a
   * failed open leaves the earlier choice in place.
   */
  private async chooseCustomer(dialog: Dialog): Promise<void> {
    const res = await this.dialogs.open(dialog, { paramID: 1 }).catch(() => null);
    if (!res || !isRecord<Pelanggan>(res.data)) return;
    this.customer = res.data;
    this.nama_pelanggan = textOrEmpty(res.data.nama);
  }

  lanjut(): void {
    if (!this.customer) return this.feedback.messageBox('customer tidak boleh kosong');
    // Tests the line count because `total_item` can be 0 with goods in the cart: a single line of
    // 0.5 kg has the whole part 0.
    if (this.count_keranjang === 0) return this.feedback.messageBox('keranjang tidak boleh kosong');
    void this.nav.navigateForward('/transaksi-konfirmasi', { state: { pelanggan: this.customer } });
  }
}
