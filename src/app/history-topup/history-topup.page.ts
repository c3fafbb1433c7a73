/*
 * Lists a customer's deposit top-ups and prints a receipt for a chosen one. Entering the page
 * loads the rows together with the branch name, and printing later uses that name as the heading,
 * so a load has to come first for the heading to be filled. Printing runs from the choice of
 * printer through the building of the text to the print service.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { LatestLoad } from '../core/latest-load';
import { LIST_OVERLAY, pelangganRequests } from '../customers/pelanggan';
import { PrintService } from '../orders/receipts/print.service';
import { SessionStore } from '../core/session.store';
import { TopupRow, depositReceipt } from './deposit-receipt';
import { SESSION_TOKEN } from '../core/request';
import { topupHistory } from './topup-history';

@Component({
  selector: 'app-history-topup',
  templateUrl: './history-topup.page.html',
  styleUrls: ['./history-topup.page.scss'],
  standalone: false,
})
export class HistoryTopupPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly printer = inject(PrintService);
  private readonly latest = new LatestLoad();

  readonly pelanggan_id: unknown;
  page = 1;
  items: TopupRow[] = [];
  /** The branch name of the last reply, the heading of every receipt printed here. */
  nama_laundry = '';
  selected_printer: string | null = null;

  constructor() {
    // Read during construction, while the navigation is still current; otherwise history.state
    // serves, which may be null, leaving the id undefined.
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state) as { id?: unknown } | null;
    this.pelanggan_id = state?.id;
    addIcons({ arrowBack });
  }

  async ionViewWillEnter(): Promise<void> {
    this.page = 1;
    if (!(await this.session.signedIn())) return;
    // Taken before the request, so that when the page is entered again meanwhile, the older answer
    // can be recognised and dropped.
    const isLatest = this.latest.begin();
    const out = await this.api.post({
      endpoint: 'history_topup',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganRequests.history(this.pelanggan_id),
      overlay: LIST_OVERLAY,
    });
    // A failed or outdated answer returns before anything is assigned, so rows and branch name
    // from an earlier load remain.
    if (!out.ok || !isLatest()) return;
    const reply = topupHistory(out.reply);
    if (!reply) return;
    // Name and rows are set together from one reply, so the heading belongs to the rows on screen.
    this.nama_laundry = reply.namaLaundry;
    this.items = reply.rows;
  }

  /** "Cetak Bukti": a printer is chosen for every print. */
  async pilih_printer2(row: TopupRow): Promise<void> {
    const chosen = await this.printer.choosePrinter();
    // Null means no printer was chosen, as with "BATAL"; the earlier selected_printer is then
    // kept.
    if (chosen === null) return;
    this.selected_printer = chosen;
    await this.cetak_print2(row, chosen);
  }

  /** Builds the whole receipt first; a description it cannot read prints nothing. */
  async cetak_print2(row: TopupRow, printer = this.selected_printer): Promise<boolean> {
    const text = depositReceipt(row, this.nama_laundry);
    // False here means that the print service was not called at all.
    if (text === null || printer === null) return false;
    // With a delay of 0 the printer is released right after the text.
    return this.printer.print(printer, { texts: [text], disconnectAfterMs: 0 });
  }

  /** Both ways back lead home and close the customer screens behind. */
  myBackButton(): void {
    void this.nav.navigateRoot('/app/tabs/tab1');
  }
}
