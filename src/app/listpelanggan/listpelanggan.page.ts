import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, close, search } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { LIST_OVERLAY, Pelanggan, pelangganRequests, pelangganRows } from '../customers/pelanggan';
import { PICKER_MIN_CHARS, PickerSearch } from '../core/picker-search';
import { SessionStore } from '../core/session.store';
import { customerView } from '../customers/customer-view';
import type { CustomerView } from '../shared/customer-row.component';
import { RowViews } from '../shared/row-views';
import { SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-listpelanggan',
  templateUrl: './listpelanggan.page.html',
  styleUrls: ['./listpelanggan.page.scss'],
  standalone: false,
})
export class ListpelangganPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  keyword = '';
  page = 1;
  /** Only the newest load's answer is shown; a page asked for before it is dropped. */
  readonly search = new PickerSearch<Pelanggan>((kw) => this.getDataOnline(kw));

  constructor() {
    addIcons({ add, close, search });
  }

  get items(): Pelanggan[] {
    return this.search.items;
  }

  private readonly rowViews = new RowViews<Pelanggan, CustomerView>(customerView);
  /** The rows shown, their texts worked out once per customer. */
  get views(): readonly CustomerView[] {
    return this.rowViews.of(this.search.items);
  }

  /** Every entry, the return from the editor included, reloads page 1 with the text in the field. */
  async ionViewWillEnter(): Promise<void> {
    this.page = 1;
    this.search.items = [];
    if (!(await this.session.signedIn())) return;
    await this.search.reload(this.keyword);
  }

  /** One page for the keyword; null when the request failed or carried no list. */
  async getDataOnline(keyword: string): Promise<Pelanggan[] | null> {
    const out = await this.api.post({
      endpoint: 'online_list_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganRequests.list(keyword, this.page),
      overlay: LIST_OVERLAY,
    });
    return out.ok ? pelangganRows(out.reply) : null;
  }

  async doSearch(): Promise<void> {
    // Blanks count: nothing is trimmed.
    if (this.keyword.length < PICKER_MIN_CHARS) return this.feedback.messageBox('Kata kunci pencarian minimal 3 huruf !');
    this.page = 1;
    this.search.items = [];
    await this.search.onInput(this.keyword);
  }

  async cancel(): Promise<void> {
    this.search.items = [];
    this.keyword = '';
    this.page = 1;
    await this.search.reload('');
  }

  /** The next page, with whatever stands in the field now. */
  async doInfinite(): Promise<void> {
    this.page += 1;
    const keyword = this.keyword;
    await this.search.more(() => this.getDataOnline(keyword));
  }

  goToEditPelanggan(p: Pelanggan): void {
    void this.nav.navigateForward('/tambahpelanggan', { state: { pelanggan: p } });
  }

  goToTambahPelanggan(): void {
    void this.nav.navigateForward('/tambahpelanggan', { state: { pelanggan: null } });
  }
}
