import { canvasImageDecoder, escPosRaster, ImageDecoder, rasterAlignOf } from './escpos-raster';
import type { PairedPrinter, PrinterBridge } from './printer';

type Ok<T = unknown> = (value: T) => void;
type Fail = (error: unknown) => void;

/** A paired device as the plugin lists it (the name may be missing). */
export interface PairedDevice {
  readonly name?: string | null;
  readonly address?: string;
  readonly id?: string;
}

/** What this bridge uses of cordova-plugin-bluetooth-classic-serial-port (`window.bluetoothClassicSerial`). */
export interface SerialPortPlugin {
  list(ok: Ok<PairedDevice[]>, fail: Fail): void;
  isEnabled(ok: Ok, fail: Fail): void;
  connect(address: string, interfaces: string[], ok: Ok, fail: Fail): void;
  isConnected(address: string, iface: string, ok: Ok, fail: Fail): void;
  write(address: string, iface: string, data: ArrayBuffer, ok: Ok, fail: Fail): void;
  disconnect(address: string, iface: string, ok: Ok, fail: Fail): void;
}

/** The serial port profile every Bluetooth receipt printer offers. */
export const SPP_UUID = '00001101-0000-1000-8000-00805F9B34FB';

export const TEXT_PERMISSION = 'Izinkan Bluetooth untuk mencetak';
export const TEXT_BLUETOOTH_OFF = 'Bluetooth belum aktif';
export const TEXT_LIST_FAILED = 'Daftar printer Bluetooth tidak dapat dibaca. Silakan coba lagi.';

/** A printer failure the user has been told about (in Indonesian). */
export class PrinterUnavailable extends Error {}

/**
 * How long each plugin call may take. A printer switched off mid-connect or a
 * half-open link can leave a call unanswered for good; past its limit the call
 * fails and the link is dropped, so the next print connects afresh. The list
 * answers once the user has answered Android's Bluetooth permission dialog (the
 * first list shows it), so its limit is a person's time, not a device's; it is
 * still a limit, as a print that lists a printer not yet known holds every
 * later print until it ends.
 */
export const PLUGIN_LIMIT_MS = { list: 60_000, connect: 15_000, check: 10_000, write: 10_000, disconnect: 5_000 } as const;

/** A call that was given up: its answer, should it still come, is ignored. */
export class PrinterTimeout extends Error {}

type Link = { readonly name: string; readonly address: string };

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** One plugin call, failed once `ms` pass without an answer; `onExpiry` runs then. */
function call<T>(ms: number, what: string, run: (ok: Ok<T>, fail: Fail) => void, onExpiry?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      onExpiry?.();
      reject(new PrinterTimeout(`Printer ${what} took over ${ms} ms`));
    }, ms);
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    run(
      (value) => settle(() => resolve(value)),
      (e) => settle(() => reject(asError(e))),
    );
  });
}

/** Latin-1 bytes of an ESC/POS text (control bytes as they are; anything wider becomes "?"). */
export function textBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out[i] = c > 0xff ? 0x3f : c;
  }
  return out;
}

/**
 * The phone's Bluetooth Classic receipt printer, through the serial port plugin.
 * One connection at a time. The plugin reports a write as done even when the
 * link has dropped, so every write first asks whether the link is still up.
 * Every call has a time limit (`PLUGIN_LIMIT_MS`); a connect, check or write
 * past its limit drops the link. A connect answered after it was given up is
 * closed again. The next connect to a printer waits for the disconnects of it
 * still unanswered, as a late one would close the new link. A list that fails
 * is told to the user (a refused permission, Bluetooth switched off, or the
 * list itself) and fails the call.
 */
export class BluetoothPrinter implements PrinterBridge {
  /** Name to address, from the latest list (the first of two equal names wins). */
  private paired = new Map<string, string>();
  private connected: Link | null = null;
  /** The latest connect to each address: the plugin's link there is that one's. */
  private latest = new Map<string, Link>();
  /** The disconnects sent to each address and not yet answered. */
  private closing = new Map<string, Promise<void>>();
  /** The list under way: while the permission dialog is up, the plugin answers only its latest list. */
  private listing: Promise<PairedPrinter[]> | null = null;

  constructor(
    private readonly plugin: () => SerialPortPlugin | undefined,
    private readonly tell: (text: string) => void,
    private readonly decodeImage: ImageDecoder = canvasImageDecoder,
  ) {}

  async listPaired(): Promise<PairedPrinter[]> {
    const bt = this.port();
    return (this.listing ??= this.readPaired(bt).finally(() => (this.listing = null)));
  }

  private async readPaired(bt: SerialPortPlugin): Promise<PairedPrinter[]> {
    // The plugin asks for the Bluetooth permissions on the first list.
    const devices = await call<PairedDevice[]>(PLUGIN_LIMIT_MS.list, 'list', (ok, fail) => bt.list(ok, fail)).catch((err: Error) => {
      throw this.told(/permission/i.test(err.message) ? TEXT_PERMISSION : TEXT_LIST_FAILED, err);
    });
    // With Bluetooth off Android lists no paired device at all.
    await call(PLUGIN_LIMIT_MS.check, 'state check', (ok, fail) => bt.isEnabled(ok, fail)).catch((err) => {
      throw this.told(err instanceof PrinterTimeout ? TEXT_LIST_FAILED : TEXT_BLUETOOTH_OFF, err);
    });
    const printers: PairedPrinter[] = [];
    this.paired.clear();
    for (const d of devices ?? []) {
      const address = d.address ?? d.id;
      if (!address) continue;
      const name = d.name?.trim() || address;
      printers.push({ name, address });
      if (!this.paired.has(name)) this.paired.set(name, address);
    }
    return printers;
  }

  async connect(name: string): Promise<void> {
    const bt = this.port();
    if (!this.paired.has(name)) await this.listPaired();
    const address = this.paired.get(name);
    if (!address) throw new Error('Printer not paired: ' + name);
    if (this.connected) await this.disconnect().catch(() => undefined);
    const link: Link = { name, address };
    // From here a late success of an earlier connect there is this one's to replace.
    this.latest.set(address, link);
    await this.closed(address);
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        this.drop(link);
        reject(new PrinterTimeout(`Printer connect took over ${PLUGIN_LIMIT_MS.connect} ms: ${name}`));
      }, PLUGIN_LIMIT_MS.connect);
      bt.connect(
        address,
        [SPP_UUID],
        () => {
          if (settled) {
            // Given up, yet open now in the plugin, where nothing else would close it.
            this.drop(link);
            return;
          }
          settled = true;
          clearTimeout(timer);
          this.connected = link;
          resolve();
        },
        (err) => {
          // The same callback fires again later when this link drops (not a newer one).
          if (this.connected === link) this.connected = null;
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          const message = String(err instanceof Error ? err.message : err);
          reject(/disabled/i.test(message) ? this.told(TEXT_BLUETOOTH_OFF, err) : new Error(message));
        },
      );
    });
  }

  async printText(data: string | Uint8Array): Promise<void> {
    await this.write(typeof data === 'string' ? textBytes(data) : data);
  }

  async printBase64Image(base64: string, align?: string): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    if (!base64) throw new Error('No image data');
    const pixels = await this.decodeImage(base64);
    await this.write(escPosRaster(pixels, rasterAlignOf(align)));
  }

  async disconnect(name?: string): Promise<void> {
    const bt = this.port();
    const address = name === undefined ? this.connected?.address : this.paired.get(name);
    if (!address) {
      if (name === undefined) return;
      throw new Error('Printer not paired: ' + name);
    }
    try {
      await call(PLUGIN_LIMIT_MS.disconnect, 'disconnect', (ok, fail) => this.close(bt, address).then(ok, fail));
    } catch (err) {
      // Unanswered, the link is as good as gone: the next print connects afresh.
      if (err instanceof PrinterTimeout && this.connected?.address === address) this.connected = null;
      throw err;
    }
    if (this.connected?.address === address) this.connected = null;
  }

  private async write(bytes: Uint8Array): Promise<void> {
    const bt = this.port();
    const link = this.connected;
    if (!link) throw new Error('Printer not connected');
    const hung = () => this.drop(link);
    await call(PLUGIN_LIMIT_MS.check, 'check', (ok, fail) => bt.isConnected(link.address, SPP_UUID, ok, fail), hung).catch(
      (err) => {
        if (this.connected === link) this.connected = null;
        throw err instanceof PrinterTimeout ? err : new Error('Printer connection lost: ' + link.name);
      },
    );
    // Exactly these bytes: given a view, the plugin would send its whole underlying buffer.
    const exact = bytes.slice().buffer;
    await call(PLUGIN_LIMIT_MS.write, 'write', (ok, fail) => bt.write(link.address, SPP_UUID, exact, ok, fail), hung);
  }

  /**
   * Forgets the link and asks the plugin to close it, unless a newer connect to
   * that printer has replaced it there already (a disconnect would cut that one).
   */
  private drop(link: Link): void {
    if (this.connected === link) this.connected = null;
    const bt = this.plugin();
    if (bt && this.latest.get(link.address) === link) this.close(bt, link.address).catch(() => undefined);
  }

  /** Sends a disconnect to `address`; until it is answered, a connect there waits for it (`closed`). */
  private close(bt: SerialPortPlugin, address: string): Promise<unknown> {
    const answer = new Promise((ok, fail) => bt.disconnect(address, SPP_UUID, ok, fail));
    const settled = answer.then(
      () => undefined,
      () => undefined,
    );
    const earlier = this.closing.get(address);
    const all = earlier ? Promise.all([earlier, settled]).then(() => undefined) : settled;
    this.closing.set(address, all);
    void all.then(() => {
      if (this.closing.get(address) === all) this.closing.delete(address);
    });
    return answer;
  }

  /**
   * Waits for the disconnects of `address` still unanswered, at most a
   * disconnect's limit; those unanswered by then are taken as lost.
   */
  private async closed(address: string): Promise<void> {
    const pending = this.closing.get(address);
    if (!pending) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([pending, new Promise<void>((r) => (timer = setTimeout(r, PLUGIN_LIMIT_MS.disconnect)))]);
    clearTimeout(timer);
    this.closing.delete(address);
  }

  private port(): SerialPortPlugin {
    const bt = this.plugin();
    if (!bt) throw new Error('Bluetooth serial plugin not available');
    return bt;
  }

  private told(text: string, cause: unknown): PrinterUnavailable {
    this.tell(text);
    return new PrinterUnavailable(text, { cause });
  }
}
