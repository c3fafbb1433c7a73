/*
 * Turns a back-end reply or a plain text into a dialog. Two channels are used: an overlay alert
 * that is created, presented and awaited, and a plain alert that takes a single text. Reply fields
 * pass through `textOrEmpty` first, and the token dialog ends by clearing the session and going to
 * the waiting screen.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from './session.store';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { ALERT_PRESENTER } from './alert-presenter';
import { Reply } from './request';
import { textOrEmpty } from './unknown-values';

export type Feedback = 'status-alert' | 'message-box' | 'status-box';

/** The recurring ways a screen tells the user what the back-end said. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly alerts = inject(ALERT_PRESENTER);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly service = inject(MyserviceService);

  /**
   * Resolves only after the alert has been dismissed, so a caller that awaits it continues once
   * the user is done with it.
   */
  async alert(header: string, message: string, button = 'Ok'): Promise<void> {
    const a = await this.alerts.create({ header, message, buttons: [button] });
    await a.present();
    await a.onDidDismiss();
  }

  /**
   * Only 'status-alert' uses both fields, status as header and message as body; the two box kinds
   * show one field and return an already resolved promise.
   */
  show(kind: Feedback, reply: Reply): Promise<void> {
    switch (kind) {
      case 'status-alert':
        return this.alert(textOrEmpty(reply.status), textOrEmpty(reply.message));
      case 'message-box':
        this.plain.alert(textOrEmpty(reply.message));
        return Promise.resolve();
      case 'status-box':
        this.plain.alert(textOrEmpty(reply.status));
        return Promise.resolve();
    }
  }

  messageBox(message: string): void {
    this.plain.alert(message);
  }

  /** A refused save: the back-end's reason, or its status word when it gives none. */
  refusal(reply: Reply): void {
    // An empty message is falsy, so `||` falls through to the status; with both empty the box has
    // no text.
    this.plain.alert(textOrEmpty(reply.message) || textOrEmpty(reply.status));
  }

  /** The session is no longer accepted: clear it and start over. */
  async invalidTokenAlert(): Promise<void> {
    // With `backdropDismiss` false a tap beside the dialog does not close it, which leaves the
    // button, whose handler clears the session, as the way on.
    const a = await this.alerts.create({
      header: 'Invalid Token',
      message: this.service.error_token,
      backdropDismiss: false,
      buttons: [
        {
          text: 'Kembali Ke Login',
          handler: () => {
            void this.session.clear();
            void this.nav.navigateRoot('/waitingscreen');
          },
        },
      ],
    });
    await a.present();
  }
}
