import { InjectionToken } from '@angular/core';
import { decodeEscPos, DecodedReceipt } from './escpos-decode';
import { canvasImageDecoder, escPosRaster, ImageDecoder, rasterAlignOf } from './escpos-raster';
import { PrinterPanel } from './printer-panel';
import { phonePrinter } from './native-printer';

export interface PairedPrinter {
  readonly name: string;
  readonly address: string;
}

/** A Bluetooth receipt printer: list the paired ones, connect by name, print, disconnect. */
export interface PrinterBridge {
  listPaired(): Promise<PairedPrinter[]>;
  connect(name: string): Promise<void>;
  /** ESC/POS text or bytes. */
  printText(data: string | Uint8Array): Promise<void>;
  /** A receipt logo as Base64 image data; `align` is passed through to the printer ("0"). */
  printBase64Image(base64: string, align?: string): Promise<void>;
  disconnect(name?: string): Promise<void>;
}

/** One finished print on the virtual printer, connect to disconnect. */
export interface VirtualPrintJob {
  readonly printer: string;
  /** Each string given to print-text, in order. */
  readonly texts: string[];
  /** Each Base64 image given to the image print, in order. */
  readonly images: string[];
}

declare global {
  interface Window {
    rwVirtualPrinter?: { jobs: VirtualPrintJob[] };
  }
}

/** The page-wide record of finished virtual prints, which the browser flows read. */
function jobRecord(): VirtualPrintJob[] | null {
  if (typeof window === 'undefined') return null;
  window.rwVirtualPrinter ??= { jobs: [] };
  return window.rwVirtualPrinter.jobs;
}

const asText = (data: string | Uint8Array) =>
  typeof data === 'string' ? data : Array.from(data, (b) => String.fromCharCode(b)).join('');

export const VIRTUAL_PRINTER: PairedPrinter = { name: 'Printer Virtual', address: '00:00:00:00:00:00' };

/**
 * The browser has no Bluetooth serial port, so it prints to a virtual printer:
 * the bytes are decoded and the receipt is drawn on screen as it would come out,
 * the logo rasterised as the phone sends it.
 */
export class VirtualPrinter implements PrinterBridge {
  private connected: string | null = null;
  private pending: Array<string | Uint8Array> = [];
  private images: string[] = [];
  /** What the connection has printed so far, images and texts in order. */
  private parts: DecodedReceipt[] = [];
  /** Every finished print, newest last (tests read this too). */
  readonly printed: DecodedReceipt[] = [];
  /** What the panel shows, oldest first: one sheet per text sent, with the logos sent before it. */
  private sheets: DecodedReceipt[] = [];
  /** Logos sent since the last text, shown on the sheet still coming out. */
  private looseImages: DecodedReceipt[] = [];
  private readonly panel = new PrinterPanel(VIRTUAL_PRINTER.name, () => (this.sheets = []));

  constructor(private readonly decodeImage: ImageDecoder = canvasImageDecoder) {
    jobRecord();
  }

  async listPaired(): Promise<PairedPrinter[]> {
    return [VIRTUAL_PRINTER];
  }

  async connect(name: string): Promise<void> {
    if (name !== VIRTUAL_PRINTER.name) throw new Error('Printer not found: ' + name);
    // A connection left open by a failed print is replaced; what it held never finished.
    this.reset();
    this.connected = name;
  }

  async printText(data: string | Uint8Array): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    this.pending.push(data);
    const part = decodeEscPos(data);
    this.parts.push(part);
    this.sheets.push(merged([...this.looseImages, part]));
    this.looseImages = [];
    this.render();
  }

  /** The logo as the phone prints it: the picture decoded, then GS v 0 raster on 58 mm paper. */
  async printBase64Image(base64: string, align?: string): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    if (!base64) throw new Error('No image data');
    const connection = this.connected;
    const part = decodeEscPos(escPosRaster(await this.decodeImage(base64), rasterAlignOf(align)));
    if (this.connected !== connection) throw new Error('Printer not connected');
    this.images.push(base64);
    this.parts.push(part);
    this.looseImages.push(part);
    this.render();
  }

  async disconnect(name?: string): Promise<void> {
    if (name !== undefined && name !== this.connected) throw new Error('Printer not connected: ' + name);
    if (this.connected && (this.pending.length || this.images.length)) {
      this.printed.push(merged(this.parts));
      jobRecord()?.push({ printer: this.connected, texts: this.pending.map(asText), images: [...this.images] });
    }
    this.reset();
    this.connected = null;
  }

  private reset(): void {
    this.pending = [];
    this.images = [];
    this.parts = [];
    this.looseImages = [];
  }

  /** The panel, newest sheet on top; the sheet still coming out shows its logos already. */
  private render(): void {
    if (typeof document === 'undefined') return;
    const shown = this.looseImages.length ? [...this.sheets, merged(this.looseImages)] : this.sheets;
    this.panel.showFresh(shown);
  }
}

/** Pieces printed one after another, as one receipt. */
function merged(parts: DecodedReceipt[]): DecodedReceipt {
  return {
    lines: parts.flatMap((p) => p.lines),
    blocks: parts.flatMap((p) => p.blocks),
    images: parts.reduce((n, p) => n + p.images, 0),
    cuts: parts.reduce((n, p) => n + p.cuts, 0),
  };
}

export const PRINTER = new InjectionToken<PrinterBridge>('PrinterBridge', {
  providedIn: 'root',
  factory: () => phonePrinter() ?? new VirtualPrinter(),
});
