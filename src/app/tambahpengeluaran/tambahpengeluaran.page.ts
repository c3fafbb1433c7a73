import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { ENTRY_OVERLAY, kategoriFor, pengeluaranFields, pengeluaranRefusal } from '../expenses/pengeluaran';
import { SubmitGuard } from '../core/submit-guard';
import { SessionStore } from '../core/session.store';
import { SESSION_TOKEN, passes } from '../core/request';

/** The pause between showing the overlay and posting the expense. */
export const POST_DELAY_MS = 1000;

@Component({
  selector: 'app-tambahpengeluaran',
  templateUrl: './tambahpengeluaran.page.html',
  styleUrls: ['./tambahpengeluaran.page.scss'],
  standalone: false,
})
export class TambahpengeluaranPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  /** One tap posts one expense, also once the overlay has closed itself. */
  readonly guard = new SubmitGuard();
  kategori: string | null = null;
  catatan: string | null = null;
  nominal: number | string | null = null;
  readonly kasir_id = 0;
  login_as: string | null = null;
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.session.loginAs().then(
      (v) => void (this.login_as = v),
      () => undefined,
    );
  }

  get options() {
    return kategoriFor(this.login_as);
  }

  async tambahProduk(): Promise<void> {
    const form = { kategori: this.kategori, nominal: this.nominal, catatan: this.catatan };
    const refusal = pengeluaranRefusal(form);
    if (refusal) return this.feedback.messageBox(refusal);
    await this.guard.run(async () => {
      this.overlays.show(ENTRY_OVERLAY);
      await new Promise((r) => setTimeout(r, POST_DELAY_MS));
      const out = await this.api.post({
        endpoint: 'tambah_pengeluaran_online_x',
        variant: 'A',
        session: SESSION_TOKEN,
        fields: pengeluaranFields.add(form),
        closes: 1,
      });
      // Without an answer the form stays filled for another try.
      if (!out.ok) return;
      // A refusal says why and keeps the form as typed; only a saved one goes back.
      if (!passes('success', out.reply)) return this.feedback.refusal(out.reply);
      await this.feedback.show('status-box', out.reply);
      this.nav.back();
    });
  }
}
