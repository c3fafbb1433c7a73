import { InjectionToken } from '@angular/core';
import { decodeEscPos, DecodedReceipt } from './escpos-decode';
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
 * the bytes are decoded and the receipt is shown on screen as it would come out.
 */
export class VirtualPrinter implements PrinterBridge {
  private connected: string | null = null;
  private pending: Array<string | Uint8Array> = [];
  private images: string[] = [];
  /** Every finished print, newest last (tests read this too). */
  readonly printed: DecodedReceipt[] = [];
  /** What the panel shows, oldest first: one sheet per text sent, with the logos sent before it. */
  private sheets: DecodedReceipt[] = [];
  /** Logos sent since the last text, shown on the sheet still coming out. */
  private looseImages = 0;

  constructor() {
    jobRecord();
  }

  async listPaired(): Promise<PairedPrinter[]> {
    return [VIRTUAL_PRINTER];
  }

  async connect(name: string): Promise<void> {
    if (name !== VIRTUAL_PRINTER.name) throw new Error('Printer not found: ' + name);
    // A connection left open by a failed print is replaced; what it held never finished.
    this.pending = [];
    this.images = [];
    this.looseImages = 0;
    this.connected = name;
  }

  async printText(data: string | Uint8Array): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    this.pending.push(data);
    const sheet = decodeEscPos(data);
    this.sheets.push({ ...sheet, images: sheet.images + this.looseImages });
    this.looseImages = 0;
    this.render();
  }

  async printBase64Image(base64: string, _align?: string): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    if (!base64) throw new Error('No image data');
    this.images.push(base64);
    this.looseImages++;
    this.render();
  }

  async disconnect(name?: string): Promise<void> {
    if (name !== undefined && name !== this.connected) throw new Error('Printer not connected: ' + name);
    if (this.connected && (this.pending.length || this.images.length)) {
      this.printed.push(this.decodeAll());
      jobRecord()?.push({ printer: this.connected, texts: this.pending.map(asText), images: [...this.images] });
    }
    this.pending = [];
    this.images = [];
    this.looseImages = 0;
    this.connected = null;
  }

  private decodeAll(): DecodedReceipt {
    const parts = this.pending.map((p) => decodeEscPos(p));
    return {
      lines: parts.flatMap((p) => p.lines),
      images: this.images.length + parts.reduce((n, p) => n + p.images, 0),
      cuts: parts.reduce((n, p) => n + p.cuts, 0),
    };
  }

  /**
   * The panel: the newest sheet on top, each at the paper's full width (the panel
   * scrolls sideways on a narrow screen rather than cutting a line). Closing it
   * tears the sheets off.
   */
  private render(): void {
    if (typeof document === 'undefined') return;
    let panel = document.getElementById('virtual-printer');
    if (!panel) {
      panel = document.createElement('div');
      panel.id = 'virtual-printer';
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', 'Printer Virtual');
      panel.style.cssText =
        'position:fixed;z-index:99999;top:8px;right:8px;max-width:calc(100vw - 16px);max-height:80vh;display:flex;flex-direction:column;' +
        'box-sizing:border-box;background:#eee;color:#000;box-shadow:0 2px 12px rgba(0,0,0,.35)';
      document.body.appendChild(panel);
    }
    panel.replaceChildren();
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;align-items:center;justify-content:space-between;padding:2px 4px 2px 10px;font:bold 12px sans-serif';
    bar.textContent = VIRTUAL_PRINTER.name;
    const close = document.createElement('button');
    close.textContent = '×';
    close.setAttribute('aria-label', 'Tutup');
    close.style.cssText = 'border:0;background:none;font-size:18px;line-height:1;padding:4px 8px;cursor:pointer';
    close.onclick = () => {
      this.sheets = [];
      panel?.remove();
    };
    bar.appendChild(close);
    const roll = document.createElement('div');
    roll.className = 'printer-roll';
    // One column as wide as the widest sheet: every sheet has the paper's width.
    roll.style.cssText = 'overflow:auto;padding:0 8px 8px;display:grid;grid-template-columns:max-content;align-content:start';
    panel.append(bar, roll);
    const shown = [...this.sheets].reverse();
    if (this.looseImages) shown.unshift({ lines: [], images: this.looseImages, cuts: 0 });
    for (const receipt of shown) roll.appendChild(paperOf(receipt));
  }
}

/** One printed sheet as it comes out: monospace, each line whole. */
function paperOf(receipt: DecodedReceipt): HTMLElement {
  const paper = document.createElement('div');
  paper.className = 'printed-receipt';
  paper.style.cssText =
    'min-width:32ch;margin-top:8px;padding:10px 12px;background:#fff;font:12px/1.35 monospace;white-space:pre;' +
    'border-bottom:2px dashed #999';
  for (let k = 0; k < receipt.images; k++) {
    const img = document.createElement('div');
    img.textContent = '[logo]';
    img.style.textAlign = 'center';
    paper.appendChild(img);
  }
  for (const line of receipt.lines) {
    const el = document.createElement('div');
    el.className = 'printed-line';
    el.textContent = line.text || ' ';
    el.style.textAlign = line.align;
    if (line.bold) el.style.fontWeight = 'bold';
    if (line.height > 1) el.style.fontSize = 12 * line.height + 'px';
    paper.appendChild(el);
  }
  return paper;
}

export const PRINTER = new InjectionToken<PrinterBridge>('PrinterBridge', {
  providedIn: 'root',
  factory: () => phonePrinter() ?? new VirtualPrinter(),
});
