// Every receipt button of an order detail form: printing, WhatsApp, picture, PDF.
// The form hands over its loaded order; the texts come from the one builder.
import { inject } from '@angular/core';
import { MyserviceService } from '../../myservice.service';
import { PLAIN_DIALOGS } from '../../native/dialogs';
import { EXTERNAL_BROWSER } from '../../native/external-browser';
import { ELEMENT_TO_IMAGE } from '../../native/renderers';
import { SHARE } from '../../native/share';
import { WAIT_FOR_ITEMS } from '../order-detail';
import { OverlayService } from '../../core/overlay.service';
import { INVALID_WA_PHONE, toWaPhone } from '../../core/phone-number';
import { PrintRequest, PrintService, RECEIPT_DISCONNECT_MS } from './print.service';
import { bagLabel, deliveryReceipt, logoReceipt, plainReceipt, receiptBody } from './print-texts';
import { ReceiptForm } from './receipt-forms';
import { ReceiptOrder, footerOrDefault } from './receipt-order';
import { ReceiptLinks, alternativeText, clickToChatUrl, finishedMessage, fullReceiptMessage, kirimString, pickedUpMessage, shortReceiptMessage } from './wa-texts';

export const PICTURE_FILE = 'Nota-Gambar-Laundry.png';

/** What a detail form gives its receipts. */
export interface ReceiptSource {
  readonly form: ReceiptForm;
  /** The order as loaded now, with the laundry's footer and logo. */
  order(): ReceiptOrder & { readonly footer?: unknown; readonly base64?: unknown };
  /** The gate: the order lines are in. */
  itemLoaded(): boolean;
  /** The detail area that the picture shows. */
  mainElement?(): HTMLElement | null;
}

export type PrintKind = 'nota' | 'label' | 'logo' | 'antar';

const PICTURE_OVERLAY_MS: Record<ReceiptForm, number> = { list: 3000, postSale: 2000, archive: 2000 };
const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Made in an injection context (a field of the form's page or service). */
export class ReceiptOutputs {
  private readonly printer = inject(PrintService);
  private readonly share = inject(SHARE);
  private readonly browser = inject(EXTERNAL_BROWSER);
  private readonly dialogs = inject(PLAIN_DIALOGS);
  private readonly overlays = inject(OverlayService);
  private readonly image = inject(ELEMENT_TO_IMAGE);
  private readonly service = inject(MyserviceService);

  /** The printed body and the WhatsApp text of the last load. */
  print_string = '';
  kirim_string = '';
  selected_printer = '';
  imgNota = '';

  constructor(private readonly src: ReceiptSource) {}

  private get links(): ReceiptLinks {
    return { online: this.service.url_nota_laundry, legacy: this.service.url_nota_lama };
  }

  private footer(): string {
    return footerOrDefault(this.src.order().footer, this.service.default_footer);
  }

  private gate(): boolean {
    if (this.src.itemLoaded()) return true;
    this.dialogs.alert(WAIT_FOR_ITEMS);
    return false;
  }

  /** Rebuilds both receipt texts; the form runs it after each reply of its lines and its stock. */
  setup(): void {
    const o = this.src.order();
    this.print_string = receiptBody(o, this.src.form);
    this.kirim_string = kirimString(o, this.src.form);
  }

  /** A print button: the printer is chosen each time, then the kind prints. */
  async pilihPrinter(kind: PrintKind): Promise<void> {
    if (!this.gate()) return;
    const name = await this.printer.choosePrinter();
    if (name === null) return;
    this.selected_printer = name;
    await this.printer.print(name, this.request(kind));
  }

  /** What a print kind sends, from the form's state now (the plain and logo receipts: the last body built). */
  request(kind: PrintKind): PrintRequest {
    const o = this.src.order();
    switch (kind) {
      case 'nota':
        return { texts: [plainReceipt(this.print_string, this.footer())], disconnectAfterMs: RECEIPT_DISCONNECT_MS };
      case 'logo': {
        // Without a logo the receipt still prints, as the plain one under an empty line.
        const logo = typeof o.base64 === 'string' && o.base64 ? [o.base64] : [];
        return { images: logo, texts: [logoReceipt(this.print_string, this.footer())], disconnectAfterMs: RECEIPT_DISCONNECT_MS };
      }
      case 'antar':
        return { texts: [deliveryReceipt(o, this.src.form, this.footer())], disconnectAfterMs: RECEIPT_DISCONNECT_MS };
      case 'label':
        return { texts: [bagLabel(o)], disconnectAfterMs: 0 };
    }
  }

  /** The customer's WhatsApp number, or null after saying that it cannot be sent to. */
  private waPhone(): string | null {
    const phone = toWaPhone(this.src.order().no_hp);
    if (!phone) this.dialogs.alert(INVALID_WA_PHONE);
    return phone;
  }

  private send(text: string): void {
    const phone = this.waPhone();
    if (!phone) return;
    this.share.shareViaWhatsAppToReceiver(phone, text).catch((err) => console.error('WhatsApp send failed', err));
  }

  /** "Kirim Nota WA" with the full receipt text. */
  kirim_nota(): void {
    if (!this.gate()) return;
    this.send(fullReceiptMessage(this.kirim_string, this.src.order(), this.src.form, this.footer(), this.links));
  }

  /** "Kirim Nota WA" with the short text and the link. */
  kirim_nota3(): void {
    if (!this.gate()) return;
    this.send(shortReceiptMessage(this.src.order(), this.src.form, this.footer(), this.links));
  }

  /** "Kirim Nota Alternatif": the click-to-chat address in the system browser. */
  kirim_nota_x(): void {
    if (!this.gate()) return;
    const phone = this.waPhone();
    if (!phone) return;
    const url = clickToChatUrl(this.service.wa_host, phone, alternativeText(this.src.order(), this.src.form, this.footer()));
    this.browser.open(url).catch((err) => console.error('Opening WhatsApp failed', err));
  }

  wa_selesai(): void {
    this.send(finishedMessage(this.src.order(), this.src.form, this.links));
  }

  wa_ambil(): void {
    this.send(pickedUpMessage(this.src.order(), this.src.form, this.links));
  }

  /** Renders the detail area into `imgNota`; resolves when the renderings are done. */
  async createThumbnail(): Promise<void> {
    const el = this.src.mainElement?.() ?? document.getElementById('main');
    if (!el) return;
    const keep = (png: string) => void (this.imgNota = png);
    const fail = (err: unknown) => console.error('Receipt picture failed', err);
    if (this.src.form === 'list') {
      await this.image.toPng(el, { backgroundColor: '#ffffff', width: 400, height: 845 }).then(keep, fail);
      return;
    }
    // Two renderings side by side; the one finishing last stays.
    await Promise.all([
      this.image.toPng(el, { backgroundColor: '#ffffff', height: 845 }).then(keep, fail),
      this.image.toPng(el).then(keep, fail),
    ]);
  }

  /** "Nota Gambar": the picture of the detail area to the share sheet. */
  async kirim_nota2(): Promise<void> {
    const before = this.imgNota;
    this.imgNota = '';
    const rendering = this.createThumbnail();
    this.overlays.show({ text: 'Please wait', spinner: 'default', duration: PICTURE_OVERLAY_MS[this.src.form] });
    await delay(2000);
    this.overlays.close();
    await rendering;
    const png = this.imgNota;
    if (!png) {
      this.imgNota = before;
      return;
    }
    await this.share.shareFile(png, PICTURE_FILE).catch((err) => console.error('Sharing the picture failed', err));
  }
}
