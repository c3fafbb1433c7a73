import type { OverlaySpec } from './overlay.service';

/** The overlay of the stock, staff and attendance requests: it closes itself after five seconds. */
export const BACK_OFFICE_OVERLAY: OverlaySpec = { text: 'Please wait', duration: 5000 };

/** The records of a list reply; anything but a list gives none. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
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
