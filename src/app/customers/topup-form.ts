import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { Pelanggan, SAVE_OVERLAY, textOf } from './pelanggan';
import { SubmitGuard } from '../core/submit-guard';
import { SessionStore } from '../core/session.store';
import { TopupKind, balancePlaceholder, decimalText, decimalValue, topupRefusal } from './topup';
import { SESSION_TOKEN } from '../core/request';

interface TopupState {
  data?: Pelanggan | null;
  no_hp?: unknown;
  saldo?: unknown;
}

/**
 * The money and the kilogram top-up: one form, its differences in `kind`. Each page
 * builds one in a field initializer (it reads the navigation state the page opened with).
 */
export class TopupForm {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly balancePlaceholder = balancePlaceholder;
  readonly data: Pelanggan | null;
  readonly no_hp: string;
  readonly saldo: string;
  /** The amount to credit and the price paid, as the number fields hold them. */
  saldo_baru: unknown = null;
  price: unknown = null;
  token: string | null = null;
  /** A top-up stays refused while one is unanswered: its overlay may close itself before the reply. */
  readonly guard = new SubmitGuard();
  readonly ready: Promise<void>;

  constructor(readonly kind: TopupKind) {
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state ?? {}) as TopupState;
    this.data = state.data ?? null;
    this.no_hp = textOf(state.no_hp);
    this.saldo = state.saldo === undefined || state.saldo === null ? '0' : textOf(state.saldo);
    this.ready = this.session.token().then(
      (t) => void (this.token = t),
      () => undefined,
    );
  }

  async updatePelanggan(): Promise<void> {
    if (this.guard.busy) return;
    const price = decimalValue(this.price);
    const amount = decimalValue(this.saldo_baru);
    const refusal = topupRefusal(price, amount);
    if (refusal) return this.feedback.messageBox(refusal);
    await this.guard.run(() => this.updatePelangganx(decimalText(amount!), decimalText(price!)));
  }

  private async updatePelangganx(amount: string, price: string): Promise<void> {
    await this.ready;
    const out = await this.api.post({
      endpoint: this.kind.endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields: this.kind.fields(amount, price, this.no_hp, this.data?.id),
      overlay: SAVE_OVERLAY,
    });
    if (!out.ok) return;
    // Every reply, refused ones included, leads to the history with its word shown first.
    this.feedback.messageBox(textOf(out.reply.status));
    void this.nav.navigateForward('/history-topup', { state: { id: this.data?.id } });
  }
}
