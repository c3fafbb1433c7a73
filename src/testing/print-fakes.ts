// Fakes for the printer bridge and the action sheet, for tests of anything that prints.
import { Provider } from '@angular/core';
import { ACTION_SHEET, ActionSheetPresenter, SheetButton } from '../app/orders/receipts/print.service';
import { EXTERNAL_BROWSER, ExternalBrowser } from '../app/native/external-browser';
import { PairedPrinter, PRINTER, PrinterBridge } from '../app/native/printer';
import { ELEMENT_TO_IMAGE, ElementToImage, ImageOptions } from '../app/native/renderers';
import { SHARE, ShareBridge } from '../app/native/share';

/**
 * Replaces the printer, action sheet, sharing, external browser and image rendering with
 * recorders, so printing and receipt code runs without a device. The fakes that can fail log a
 * call before throwing, which lets a test check the attempt as well as the error. An action sheet
 * stays open until tap or its recorded close function ends it. printFakes wires the printer and
 * the sheet, and receiptFakes extends that provider list with the other three. Both build new
 * instances on each call, so no recorded state carries over.
 */
export class FakePrinterBridge implements PrinterBridge {
  /** Every bridge call, e.g. "connect P1", "text …", "image …", "disconnect P1". */
  readonly calls: string[] = [];
  /**
   * Replaceable, unlike the call log: assign an empty array to act as a phone with no paired
   * printer.
   */
  printers: PairedPrinter[] = [{ name: 'P1', address: '01' }];
  /** The call kinds that fail: 'list', 'connect', 'image', 'text', 'disconnect'. */
  readonly failing = new Set<string>();

  private step(kind: string, detail: string): void {
    // Logged before the failure check, so a failed connect still leaves "connect P1". An empty
    // detail gives the bare kind, "list", without a trailing space.
    this.calls.push(detail ? `${kind} ${detail}` : kind);
    if (this.failing.has(kind)) throw new Error(kind + ' failed');
  }

  async listPaired(): Promise<PairedPrinter[]> {
    this.step('list', '');
    return this.printers;
  }
  async connect(name: string): Promise<void> {
    this.step('connect', name);
  }
  async printText(data: string | Uint8Array): Promise<void> {
    // Bytes become characters one for one, without UTF-8 decoding: byte 27 is logged as the
    // character with code 27.
    this.step('text', typeof data === 'string' ? data : String.fromCharCode(...data));
  }
  async printBase64Image(base64: string, align?: string): Promise<void> {
    // An omitted align is logged as the word undefined, so the entry reads "image abc undefined".
    this.step('image', `${base64} ${align}`);
  }
  async disconnect(name?: string): Promise<void> {
    this.step('disconnect', name ?? '');
  }

  /** The texts sent to print-text, in order. */
  get texts(): string[] {
    // Cuts the five characters of "text ", turning "text Total" into "Total". Attempts that failed
    // are included, while an empty text is logged as bare "text" and does not match.
    return this.calls.filter((c) => c.startsWith('text ')).map((c) => c.slice(5));
  }
}

export class FakeActionSheet implements ActionSheetPresenter {
  readonly shown: Array<{ header: string; buttons: readonly SheetButton[]; close: () => void }> = [];

  async open(header: string, buttons: readonly SheetButton[]) {
    let close!: () => void;
    // A promise runs its executor at once, so close is assigned before the next line stores it.
    const closed = new Promise<void>((r) => (close = r));
    this.shown.push({ header, buttons, close });
    // Opening resolves as soon as the sheet is shown; the inner promise settles later, when the
    // sheet closes.
    return { closed };
  }

  /** Button texts of the last sheet. */
  get lastButtons(): string[] {
    return (this.shown.at(-1)?.buttons ?? []).map((b) => b.text);
  }

  /** Taps a button of the last sheet by its text; the sheet closes. */
  tap(text: string): void {
    const sheet = this.shown.at(-1);
    const b = sheet?.buttons.find((x) => x.text === text);
    // A wrong label or a missing sheet fails the test here instead of passing as a tap without
    // effect.
    if (!sheet || !b) throw new Error('no sheet button ' + text);
    // The handler runs before the close, so code waiting on closed already sees what the handler
    // did synchronously. Its return value is not awaited.
    b.handler?.();
    sheet.close();
  }
}

export class FakeShare implements ShareBridge {
  readonly sent: Array<{ phone: string; text: string }> = [];
  readonly files: Array<{ file: string; title?: string }> = [];
  fail = false;
  async shareViaWhatsAppToReceiver(phone: string, text: string): Promise<void> {
    this.sent.push({ phone, text });
    if (this.fail) throw new Error('share failed');
  }
  async shareFile(file: string, title?: string): Promise<void> {
    this.files.push({ file, title });
    if (this.fail) throw new Error('share failed');
  }
}

export class FakeBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeImage implements ElementToImage {
  readonly calls: Array<ImageOptions | undefined> = [];
  fail = false;
  async toPng(_el: HTMLElement, options?: ImageOptions): Promise<string> {
    this.calls.push(options);
    if (this.fail) throw new Error('render failed');
    // The suffix is the number of renders so far, failed ones included, so the first image ends in
    // 1 and the second in 2 and a test can tell them apart.
    return 'data:image/png;base64,' + this.calls.length;
  }
}

/** The platform edges of the receipt outputs. */
export function receiptFakes() {
  const base = printFakes();
  const share = new FakeShare();
  const browser = new FakeBrowser();
  const image = new FakeImage();
  return {
    ...base,
    share,
    browser,
    image,
    providers: [
      ...base.providers,
      { provide: SHARE, useValue: share },
      { provide: EXTERNAL_BROWSER, useValue: browser },
      { provide: ELEMENT_TO_IMAGE, useValue: image },
    ],
  };
}

export function printFakes(): { printer: FakePrinterBridge; sheet: FakeActionSheet; providers: Provider[] } {
  const printer = new FakePrinterBridge();
  const sheet = new FakeActionSheet();
  return {
    printer,
    sheet,
    providers: [
      { provide: PRINTER, useValue: printer },
      { provide: ACTION_SHEET, useValue: sheet },
    ],
  };
}
