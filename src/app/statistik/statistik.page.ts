import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { SessionStore } from '../core/session.store';
import { HUB_TILES, HubTile, REFUSED, hasReportRight, isCashierSession } from './hub';
import { SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-statistik',
  templateUrl: './statistik.page.html',
  styleUrls: ['./statistik.page.scss'],
  standalone: false,
})
export class StatistikPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);

  readonly tiles = HUB_TILES;
  /** The tiles open only once the right is known: at once for the owner, on "1" for a cashier. */
  allowed = false;
  private gone = false;

  constructor() {
    void this.ifKasir();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** A cashier is let in only when its record confirms the right; anything else turns it back. */
  async ifKasir(): Promise<void> {
    const kasirId = await this.session.kasirId().catch(() => null);
    const loginAs = await this.session.loginAs().catch(() => null);
    if (!isCashierSession(kasirId, loginAs)) {
      this.allowed = true;
      return;
    }
    const out = await this.api.post({
      endpoint: 'kasir_info',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['kasir_id', kasirId === null || kasirId === undefined ? '' : String(kasirId)]],
      overlay: { text: 'Please Wait' },
    });
    if (out.ok && hasReportRight(out.reply)) {
      this.allowed = true;
      return;
    }
    void this.feedback.alert('Info', REFUSED, 'Ok');
    if (!this.gone) this.nav.back();
  }

  open(tile: HubTile): void {
    if (!this.allowed) return;
    const extras = tile.tipe === undefined ? undefined : { state: { tipe: tile.tipe } };
    void this.nav.navigateForward('/' + tile.route, extras);
  }
}
