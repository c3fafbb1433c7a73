import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { type Field, passes } from '../core/request';
import { SubmitGuard } from '../core/submit-guard';
import { signedPost } from './back-office';

/** What the lists hand their editor: `{ state: 'add' }`, or `{ pelanggan: row, state: 'edit' }`. */
interface EditorState<T> {
  state?: 'add' | 'edit';
  pelanggan?: T;
}

/** A save: its request and the form's refusal text (null when the form may go). */
export interface EditorSave {
  readonly endpoint: string;
  readonly fields: () => Field[];
  readonly refusal?: () => string | null;
}

/**
 * The stock and employee editors' shared steps: the state they were opened with,
 * and one save at a time (the button disabled, the overlay shown until the answer).
 * Build it in a field initializer.
 */
export class BackOfficeEditor<T> {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly saving = new SubmitGuard();
  readonly state: EditorState<T>['state'];
  /** The row to change, when opened for one. */
  readonly record: T | null;

  constructor() {
    const s = (inject(Router).currentNavigation()?.extras.state ?? {}) as EditorState<T>;
    this.state = s.state;
    this.record = s.state === 'edit' && s.pelanggan ? s.pelanggan : null;
  }

  /**
   * A refused form shows its message; an answer is shown as a message, and only a saved one takes the
   * editor back: on "Failed" (a name already used, a limit reached) the form stays with what was typed.
   */
  saveAndBack(save: EditorSave): Promise<boolean> {
    return this.saving.run(async () => {
      const refusal = save.refusal?.();
      if (refusal) return this.feedback.messageBox(refusal);
      const out = await signedPost(this.api, save.endpoint, save.fields());
      if (!out.ok) return;
      if (!passes('success', out.reply)) return this.feedback.refusal(out.reply);
      await this.feedback.show('message-box', out.reply);
      this.nav.back();
    });
  }

  /** A change saved without the overlay; the status is shown and the editor stays. */
  saveInPlace(save: EditorSave): Promise<boolean> {
    return this.saving.run(async () => {
      const out = await signedPost(this.api, save.endpoint, save.fields(), false);
      if (out.ok) await this.feedback.show('status-box', out.reply);
    });
  }
}
