import { InjectionToken } from '@angular/core';
import { decodeEscPos, DecodedReceipt } from './escpos-decode';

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
  /** A receipt logo as Base64 image data. */
  printBase64Image(base64: string): Promise<void>;
  disconnect(): Promise<void>;
}

export const VIRTUAL_PRINTER: PairedPrinter = { name: 'Printer Virtual', address: '00:00:00:00:00:00' };

/**
 * The browser has no Bluetooth serial port, so it prints to a virtual printer:
 * the bytes are decoded and the receipt is shown on screen as it would come out.
 */
export class VirtualPrinter implements PrinterBridge {
  private connected: string | null = null;
  private pending: Array<string | Uint8Array> = [];
  private images = 0;
  /** Every finished print, newest last (tests read this too). */
  readonly printed: DecodedReceipt[] = [];

  async listPaired(): Promise<PairedPrinter[]> {
    return [VIRTUAL_PRINTER];
  }

  async connect(name: string): Promise<void> {
    if (name !== VIRTUAL_PRINTER.name) throw new Error('Printer not found: ' + name);
    this.connected = name;
  }

  async printText(data: string | Uint8Array): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    this.pending.push(data);
    this.render();
  }

  async printBase64Image(base64: string): Promise<void> {
    if (!this.connected) throw new Error('Printer not connected');
    if (!base64) throw new Error('No image data');
    this.images++;
    this.render();
  }

  async disconnect(): Promise<void> {
    if (this.pending.length || this.images) {
      const receipt = this.decodeAll();
      this.printed.push(receipt);
    }
    this.pending = [];
    this.images = 0;
    this.connected = null;
  }

  private decodeAll(): DecodedReceipt {
    const parts = this.pending.map((p) => decodeEscPos(p));
    return {
      lines: parts.flatMap((p) => p.lines),
      images: this.images + parts.reduce((n, p) => n + p.images, 0),
      cuts: parts.reduce((n, p) => n + p.cuts, 0),
    };
  }

  private render(): void {
    if (typeof document === 'undefined') return;
    const receipt = this.decodeAll();
    let panel = document.getElementById('virtual-printer');
    if (!panel) {
      panel = document.createElement('div');
      panel.id = 'virtual-printer';
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', 'Printer Virtual');
      panel.style.cssText =
        'position:fixed;z-index:99999;top:8px;right:8px;max-height:80vh;overflow:auto;background:#fff;color:#000;' +
        'font:12px/1.35 monospace;padding:10px 12px;box-shadow:0 2px 12px rgba(0,0,0,.35);white-space:pre;width:34ch';
      document.body.appendChild(panel);
    }
    panel.replaceChildren();
    const close = document.createElement('button');
    close.textContent = '×';
    close.setAttribute('aria-label', 'Tutup');
    close.style.cssText = 'float:right;border:0;background:none;font-size:16px;cursor:pointer';
    close.onclick = () => panel?.remove();
    panel.appendChild(close);
    for (let k = 0; k < receipt.images; k++) {
      const img = document.createElement('div');
      img.textContent = '[logo]';
      img.style.textAlign = 'center';
      panel.appendChild(img);
    }
    for (const line of receipt.lines) {
      const el = document.createElement('div');
      el.className = 'printed-line';
      el.textContent = line.text || ' ';
      el.style.textAlign = line.align;
      if (line.bold) el.style.fontWeight = 'bold';
      if (line.height > 1) el.style.fontSize = 12 * line.height + 'px';
      panel.appendChild(el);
    }
  }
}

export const PRINTER = new InjectionToken<PrinterBridge>('PrinterBridge', {
  providedIn: 'root',
  factory: () => new VirtualPrinter(),
});
