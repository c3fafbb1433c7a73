import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { Pelanggan, SAVE_OVERLAY, textOf } from './pelanggan';
import { SubmitGuard } from '../core/submit-guard';
import { TopupKind, balancePlaceholder, fullDecimalText, decimalValue, topupRefusal, unreadable } from './topup';
import { SESSION_TOKEN, passes } from '../core/request';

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
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly balancePlaceholder = balancePlaceholder;
  readonly data: Pelanggan | null;
  readonly no_hp: string;
  readonly saldo: string;
  /** The amount to credit and the price paid, as typed. */
  saldo_baru: unknown = null;
  price: unknown = null;
  /** A top-up stays refused while one is unanswered: its overlay may close itself before the reply. */
  readonly guard = new SubmitGuard();

  constructor(readonly kind: TopupKind) {
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state ?? {}) as TopupState;
    this.data = state.data ?? null;
    this.no_hp = textOf(state.no_hp);
    this.saldo = state.saldo === undefined || state.saldo === null ? '0' : textOf(state.saldo);
  }

  async updatePelanggan(): Promise<void> {
    if (this.guard.busy) return;
    const { amountKind, signed, priceInvalid, amountInvalid } = this.kind;
    const price = decimalValue(this.price);
    const amount = decimalValue(this.saldo_baru, amountKind);
    const refusal =
      unreadable(this.price, 'money', signed, priceInvalid) ??
      unreadable(this.saldo_baru, amountKind, signed, amountInvalid) ??
      topupRefusal(price, amount);
    if (refusal) return this.feedback.messageBox(refusal);
    await this.guard.run(() => this.updatePelangganx(fullDecimalText(amount!), fullDecimalText(price!)));
  }

  private async updatePelangganx(amount: string, price: string): Promise<void> {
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
    const saved = passes('success', out.reply);
    if (saved) {
      // A booked top-up must not be sent again: the history takes the form's place in the
      // navigation (the browser's back skips it), and the typed amounts go.
      this.saldo_baru = null;
      this.price = null;
    }
    void this.nav.navigateForward('/history-topup', { state: { id: this.data?.id }, ...(saved ? { replaceUrl: true } : {}) });
  }
}
