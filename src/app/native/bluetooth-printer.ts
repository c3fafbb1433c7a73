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

/** A printer failure the user has been told about (in Indonesian). */
export class PrinterUnavailable extends Error {}

const call = <T>(run: (ok: Ok<T>, fail: Fail) => void): Promise<T> =>
  new Promise<T>((resolve, reject) => run(resolve, (e) => reject(e instanceof Error ? e : new Error(String(e)))));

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
 * A refused permission or Bluetooth switched off is told to the user and fails
 * the call.
 */
export class BluetoothPrinter implements PrinterBridge {
  /** Name to address, from the latest list (the first of two equal names wins). */
  private paired = new Map<string, string>();
  private connected: { name: string; address: string } | null = null;

  constructor(
    private readonly plugin: () => SerialPortPlugin | undefined,
    private readonly tell: (text: string) => void,
    private readonly decodeImage: ImageDecoder = canvasImageDecoder,
  ) {}

  async listPaired(): Promise<PairedPrinter[]> {
    const bt = this.port();
    // The plugin asks for the Bluetooth permissions on the first list.
    const devices = await call<PairedDevice[]>((ok, fail) => bt.list(ok, fail)).catch((err: Error) => {
      throw /permission/i.test(err.message) ? this.told(TEXT_PERMISSION) : err;
    });
    // With Bluetooth off Android lists no paired device at all.
    await call((ok, fail) => bt.isEnabled(ok, fail)).catch(() => {
      throw this.told(TEXT_BLUETOOTH_OFF);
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
    const link = { name, address };
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      bt.connect(
        address,
        [SPP_UUID],
        () => {
          settled = true;
          this.connected = link;
          resolve();
        },
        (err) => {
          // The same callback fires again later when this link drops (not a newer one).
          if (this.connected === link) this.connected = null;
          if (settled) return;
          settled = true;
          const message = String(err instanceof Error ? err.message : err);
          reject(/disabled/i.test(message) ? this.told(TEXT_BLUETOOTH_OFF) : new Error(message));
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
    await call((ok, fail) => bt.disconnect(address, SPP_UUID, ok, fail));
    if (this.connected?.address === address) this.connected = null;
  }

  private async write(bytes: Uint8Array): Promise<void> {
    const bt = this.port();
    const link = this.connected;
    if (!link) throw new Error('Printer not connected');
    await call((ok, fail) => bt.isConnected(link.address, SPP_UUID, ok, fail)).catch(() => {
      if (this.connected === link) this.connected = null;
      throw new Error('Printer connection lost: ' + link.name);
    });
    // Exactly these bytes: given a view, the plugin would send its whole underlying buffer.
    const exact = bytes.slice().buffer;
    await call((ok, fail) => bt.write(link.address, SPP_UUID, exact, ok, fail));
  }

  private port(): SerialPortPlugin {
    const bt = this.plugin();
    if (!bt) throw new Error('Bluetooth serial plugin not available');
    return bt;
  }

  private told(text: string): PrinterUnavailable {
    this.tell(text);
    return new PrinterUnavailable(text);
  }
}
