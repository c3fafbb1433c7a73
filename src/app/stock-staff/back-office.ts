import type { ApiOutcome, ApiService } from '../core/api.service';
import type { OverlaySpec } from '../core/overlay.service';
import { type Field, SESSION_TOKEN } from '../core/request';

/** The overlay of the stock, staff and attendance requests: it closes itself after five seconds. */
export const BACK_OFFICE_OVERLAY: OverlaySpec = { text: 'Please wait', duration: 5000 };

/** A request of these screens: signed-in headers, with the overlay unless told otherwise. */
export function signedPost(api: ApiService, endpoint: string, fields: Field[], overlay = true): Promise<ApiOutcome> {
  return api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields, overlay: overlay ? BACK_OFFICE_OVERLAY : null });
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
