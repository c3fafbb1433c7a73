import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionStore } from '../core/session.store';
import { ApiOutcome, Closes } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { Reply } from '../core/request';
import { SessionWrite } from '../core/session';
import { SignInVerdict } from './sign-in-reply';

export interface SignInFinish<T> {
  /** Whether the reply carries all the session needs. */
  readonly verdict: (reply: Reply) => SignInVerdict<T>;
  readonly writes: (session: T) => readonly SessionWrite[];
  /** The overlay stays this long after the session is written. */
  readonly homeDelayMs: number;
  readonly navigate: 'forward' | 'root';
  /** Names the sign-in in the console lines. */
  readonly label: string;
}

const HOME = '/app/tabs/tab1';

/**
 * The overlays a sign-in request closes itself: one on a refusal, two when the request
 * fails; none on an answer, whose overlay stays up until the home tab opens.
 */
export const SIGN_IN_CLOSES: Closes = { rejected: 1, network: 2, http: 2 };
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * What every sign-in screen does with the answer: store the session, wait, open the home tab.
 * A refusal or a failed request has had its overlays closed by the request (`SIGN_IN_CLOSES`).
 */
@Injectable({ providedIn: 'root' })
export class SignInFinisher {
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);

  async finish<T>(out: ApiOutcome, how: SignInFinish<T>): Promise<void> {
    if (out.ok) {
      // Nothing is written unless the reply carries all a session needs.
      const verdict = how.verdict(out.reply);
      if (!verdict.ok) {
        this.overlays.close();
        void this.feedback.alert(verdict.header, verdict.message);
        return;
      }
      this.session.write(how.writes(verdict.session)).catch(() => console.info('Session could not be stored.'));
      await wait(how.homeDelayMs);
      this.overlays.close();
      void (how.navigate === 'root' ? this.nav.navigateRoot(HOME) : this.nav.navigateForward(HOME));
    } else if (out.kind === 'not-json') {
      // Nothing to act on; the overlay closes itself after its duration.
      console.info(`${how.label} answered with something other than JSON.`);
    } else if (out.kind !== 'rejected') {
      console.info(`${how.label} request failed:`, out.kind);
    }
  }
}
