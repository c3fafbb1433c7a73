import { EnvironmentInjector, Injectable, InjectionToken, inject, runInInjectionContext } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PRINTER } from '../../native/printer';

export interface SheetButton {
  readonly text: string;
  readonly role?: 'cancel' | 'destructive';
  /** Runs on the tap; the sheet then closes. */
  readonly handler?: () => void;
}

export interface PrintRequest {
  /** Base64 images, printed first (the receipt logo), each with the argument "0". */
  readonly images?: readonly string[];
  /** Print-text strings, in order, after the images. */
  readonly texts: readonly string[];
  /** Wait after the last text before disconnecting: 6000 for receipts, 0 (at once) for labels. */
  readonly disconnectAfterMs: number;
}

/** Shows an action sheet; resolves once it is shown, with a promise of its closing. */
export interface ActionSheetPresenter {
  open(header: string, buttons: readonly SheetButton[]): Promise<{ readonly closed: Promise<unknown> }>;
}

export const ACTION_SHEET = new InjectionToken<ActionSheetPresenter>('ActionSheetPresenter', {
  providedIn: 'root',
  factory: () => {
    const env = inject(EnvironmentInjector);
    // The action sheet loads with the first print, not with the app.
    let ctrl: Promise<ActionSheetController> | undefined;
    const sheets = () =>
      (ctrl ??= import('@ionic/angular/action-sheet-controller').then((m) =>
        runInInjectionContext(env, () => new m.ActionSheetController()),
      ));
    return {
      open: async (header, buttons) => {
        const sheet = await (await sheets()).create({
          header,
          buttons: buttons.map((b) => ({ text: b.text, role: b.role, handler: b.handler })),
        });
        await sheet.present();
        return { closed: sheet.onDidDismiss() };
      },
    };
  },
});

/** The receipt printer's wait before the connection may close. */
export const RECEIPT_DISCONNECT_MS = 6000;

interface Connection {
  readonly name: string;
  /** Prints still using the connection; it closes when the last one is done. */
  users: number;
  closing: boolean;
  readonly ready: Promise<void>;
  readonly closed: Promise<void>;
  markClosed(): void;
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The printer choice and the print sequence: connect, images, texts, then
 * disconnect at once or after a wait. The bridge holds one connection at a time;
 * a print on the printer already connected shares that connection, so an earlier
 * print's pending disconnect never cuts a later one, and a print on another
 * printer waits until the current connection has closed. That wait ends: every
 * bridge call is bounded (the phone's printer gives each plugin call a time
 * limit), and a print releases its connection whether it succeeds or fails.
 */
@Injectable({ providedIn: 'root' })
export class PrintService {
  private readonly bridge = inject(PRINTER);
  private readonly sheet = inject(ACTION_SHEET);
  private conn: Connection | null = null;

  /** The action sheet "Pilih Printer" with the given buttons, in order. */
  async presentSheet(buttons: readonly SheetButton[]): Promise<void> {
    await this.sheet.open('Pilih Printer', buttons);
  }

  /**
   * Lists the paired printers and asks for one, every time: one button per
   * printer as listed, then "BATAL". Resolves with the chosen name, or null when
   * the user cancels or the printers cannot be listed (logged here; the phone's
   * printer tells the user why, the virtual printer always lists).
   */
  async choosePrinter(): Promise<string | null> {
    let names: string[];
    try {
      names = (await this.bridge.listPaired()).map((p) => p.name);
    } catch (err) {
      console.error('Printer list failed', err);
      return null;
    }
    return new Promise<string | null>((resolve) => {
      const buttons: SheetButton[] = names.map((name) => ({ text: name, handler: () => resolve(name) }));
      buttons.push({ text: 'BATAL', handler: () => resolve(null) });
      this.sheet.open('Pilih Printer', buttons).then(
        // A tap beside the sheet closes it without a choice.
        (sheet) => sheet.closed.then(() => resolve(null)),
        (err) => {
          console.error('Printer sheet failed', err);
          resolve(null);
        },
      );
    });
  }

  /**
   * Prints on the named printer. Resolves true once everything was sent (the
   * disconnect follows on its own), false when a step failed: the steps after
   * a failed one are not made, and the failure goes to the console only.
   */
  async print(printer: string, req: PrintRequest): Promise<boolean> {
    const conn = await this.acquire(printer);
    if (!conn) return false;
    try {
      for (const image of req.images ?? []) await this.bridge.printBase64Image(image, '0');
      for (const text of req.texts) await this.bridge.printText(text);
    } catch (err) {
      console.error('Printing failed', err);
      // No disconnect for a failed print, and no later print joins this
      // connection: the next one waits for it to close and connects anew.
      conn.closing = true;
      this.release(conn, false);
      return false;
    }
    const done = req.disconnectAfterMs > 0 ? delay(req.disconnectAfterMs) : Promise.resolve();
    void done.then(() => this.release(conn, true));
    return true;
  }

  private async acquire(name: string): Promise<Connection | null> {
    while (this.conn && (this.conn.name !== name || this.conn.closing)) await this.conn.closed;
    if (this.conn) {
      this.conn.users++;
    } else {
      let markClosed = () => {};
      const closed = new Promise<void>((r) => (markClosed = r));
      this.conn = { name, users: 1, closing: false, ready: this.bridge.connect(name), closed, markClosed };
    }
    const conn = this.conn;
    try {
      await conn.ready;
      return conn;
    } catch (err) {
      console.error('Printer connect failed', err);
      this.release(conn, false);
      return null;
    }
  }

  private release(conn: Connection, disconnect: boolean): void {
    if (--conn.users > 0) return;
    conn.closing = true;
    const close = disconnect ? this.bridge.disconnect(conn.name) : Promise.resolve();
    void close
      .catch((err) => console.error('Printer disconnect failed', err))
      .finally(() => {
        if (this.conn === conn) this.conn = null;
        conn.markClosed();
      });
  }
}
