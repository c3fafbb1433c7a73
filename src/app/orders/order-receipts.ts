import { Injectable, inject } from '@angular/core';
import { DialogService } from '../core/dialog.service';
import { DetailForm } from './order-detail';
import { ReceiptForm } from './receipts/receipt-forms';
import { ReceiptOutputs, ReceiptSource } from './receipts/receipt-outputs';
import { OrderDetailStore } from './order-detail.store';
import { ORDER_DETAIL_DIALOGS } from './order-dialogs';

const RECEIPT_FORM: Record<DetailForm, ReceiptForm> = { sheet: 'list', postsale: 'postSale', arsip: 'archive' };

/** The detail area of the form on top (a sheet over a list lies last in the page). */
function shownMain(): HTMLElement | null {
  const shown = Array.from(document.querySelectorAll<HTMLElement>('#main')).filter((el) => el.getClientRects().length > 0);
  return shown.at(-1) ?? null;
}

function sourceOf(d: OrderDetailStore): ReceiptSource {
  return {
    // The form is named when the screen starts, after this is made.
    get form() {
      return RECEIPT_FORM[d.form];
    },
    order: () => ({ ...d.st, id: d.id }),
    itemLoaded: () => d.st.itemLoaded,
    mainElement: shownMain,
  };
}

/**
 * Every receipt button of the order detail, one method each, on the receipts
 * built from the detail's state. The gated ones wait for the order lines.
 */
@Injectable()
export class OrderReceiptActions {
  private readonly detail = inject(OrderDetailStore);
  private readonly dialogs = inject(DialogService);
  private readonly opens = inject(ORDER_DETAIL_DIALOGS);
  readonly out = new ReceiptOutputs(sourceOf(this.detail));

  constructor() {
    this.detail.onItemsChanged = () => this.rebuildTexts();
  }

  /** Rebuilds the receipt texts from `detail.st`; run after each list reply. */
  rebuildTexts(): void {
    this.out.setup();
  }

  cetakNota(): Promise<void> {
    return this.out.pilihPrinter('nota');
  }
  cetakNotaLogo(): Promise<void> {
    return this.out.pilihPrinter('logo');
  }
  cetakLabel(): Promise<void> {
    return this.out.pilihPrinter('label');
  }
  cetakNotaAntar(): Promise<void> {
    return this.out.pilihPrinter('antar');
  }
  /** The full text when the laundry's setting is on, the short one with the link when off. */
  kirimNotaWa(): void {
    if (this.detail.st.setting_kirim_nota === 0) this.out.kirim_nota3();
    else this.out.kirim_nota();
  }
  kirimNotaAlternatif(): void {
    this.out.kirim_nota_x();
  }
  notaGambar(): Promise<void> {
    return this.out.kirim_nota2();
  }
  /** The PDF receipt dialog, with the records the form holds now. */
  async notaPdf(): Promise<void> {
    const st = this.detail.st;
    void this.dialogs.open(this.opens.receiptPdf, { transaksi: st.transaksi, items: st.items, cabang: st.cabang, user: st.user, id: this.detail.id });
  }
  waSelesai(): void {
    this.out.wa_selesai();
  }
  waAmbil(): void {
    this.out.wa_ambil();
  }
}
