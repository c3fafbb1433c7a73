import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { PickerSearch } from '../core/picker-search';
import { SessionStore } from '../core/session.store';
import { PAGE_FRAME } from '../shared/page-basics';
import { pelangganFields } from '../sale/sale-fields';
import { CustomerRowComponent, CustomerView, customerView } from '../shared/customer-row.component';
import { RowViews } from '../shared/row-views';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { SESSION_TOKEN } from '../core/request';

export type PelangganRow = Record<string, unknown>;

@Component({
  selector: 'app-transaksi-pilih-pelanggan',
  templateUrl: './transaksi-pilih-pelanggan.page.html',
  styleUrls: ['./transaksi-pilih-pelanggan.page.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonFooter, IonSearchbar, CustomerRowComponent, VirtualRowsComponent],
})
export class TransaksiPilihPelangganPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);

  /** Given by the openers; not read. */
  @Input() paramID?: unknown;

  /** Every record received since the dialog opened, in order of arrival. */
  items_all: PelangganRow[] = [];
  keyword = '';
  page = 1;
  token: string | null = null;
  private opened = false;

  /**
   * The search steps: a text of three or more characters asks the back-end for
   * page 1 of its matches, a shorter one shows everything received so far.
   */
  readonly search = new PickerSearch<PelangganRow>((kw) => this.searchStep(kw));

  get items(): PelangganRow[] {
    return this.search.items;
  }

  private readonly rowViews = new RowViews<PelangganRow, CustomerView>(customerView);
  /** The rows shown, their texts worked out once per customer. */
  get views(): readonly CustomerView[] {
    return this.rowViews.of(this.search.items);
  }

  async ionViewDidEnter(): Promise<void> {
    this.search.items = [];
    this.page = 1;
    this.token = await this.session.token().catch(() => null);
    this.opened = false;
    await this.search.open();
  }

  private searchStep(keyword: string): Promise<PelangganRow[] | null> {
    if (keyword === '' && this.opened) return Promise.resolve([...this.items_all]);
    this.opened = true;
    this.search.items = [];
    this.page = 1;
    return this.getDataOnline(keyword);
  }

  /** Posts one page for the keyword; the rows are also kept in `items_all`. */
  async getDataOnline(keyword: string): Promise<PelangganRow[] | null> {
    const out = await this.api.post({
      endpoint: 'online_list_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganFields(keyword, this.page),
      overlay: { text: 'Please wait', duration: 5000 },
    });
    if (!out.ok) return null;
    const rows: PelangganRow[] = Array.isArray(out.reply.data) ? out.reply.data : [];
    this.items_all = [...this.items_all, ...rows];
    return rows;
  }

  doSearch(text?: string | null): Promise<void> {
    if (text !== undefined && text !== null) this.keyword = text;
    return this.search.onInput(this.keyword);
  }

  async loadMore(): Promise<void> {
    this.page += 1;
    const rows = await this.getDataOnline(this.keyword);
    if (rows?.length) this.search.items = [...this.search.items, ...rows];
  }

  pilihPelanggan(p: PelangganRow): void {
    void this.dialogs.dismissTop(p);
  }

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
