import type { ApiOutcome, ApiService } from '../core/api.service';
import { LatestLoad } from '../core/latest-load';
import type { OverlaySpec } from '../core/overlay.service';
import { type Field, SESSION_TOKEN, replyRows } from '../core/request';

/** The overlay of the stock, staff and attendance requests: it closes itself after five seconds. */
export const BACK_OFFICE_OVERLAY: OverlaySpec = { text: 'Please wait', duration: 5000 };

/** A request of these screens: signed-in headers, with the overlay unless told otherwise. */
export function signedPost(api: ApiService, endpoint: string, fields: Field[], overlay = true): Promise<ApiOutcome> {
  return api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields, overlay: overlay ? BACK_OFFICE_OVERLAY : null });
}

/**
 * A list screen's rows: emptied as a load starts and filled from the answer to the
 * newest load, so that a reload overlapping an earlier load never shows stale rows.
 */
export class ReloadedRows<T> {
  items: T[] = [];
  private readonly latest = new LatestLoad();

  constructor(private readonly load: () => Promise<ApiOutcome>) {}

  async reload(): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.load();
    if (out.ok && isLatest()) this.items = replyRows<T>(out.reply.data);
  }

  /** Posts a change and reloads once it is answered, whatever it says; a failed request keeps the rows. */
  async changeThenReload(post: () => Promise<ApiOutcome>): Promise<void> {
    if ((await post()).ok) await this.reload();
  }
}

/** A value the user left out: never given, or the empty text. */
export function isBlank(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

interface AlertMaker {
  create(opts: { header: string; message: string; buttons: Array<{ text: string; role?: string; handler?: () => void }> }): Promise<{ present(): Promise<void> }>;
}

/** The lists' delete confirmation: "Cancel" does nothing, "Lanjutkan" goes on. */
export async function askToDelete(alerts: AlertMaker, header: string, message: string, go: () => void): Promise<void> {
  const a = await alerts.create({
    header,
    message,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Lanjutkan', handler: go },
    ],
  });
  await a.present();
}
