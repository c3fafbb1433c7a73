// Fakes for the order screens: the dialog registry, the toast and the clipboard.
import { Provider } from '@angular/core';
import { Dialog, DialogService } from '../app/core/dialog.service';
import { TOAST } from '../app/core/toast';
import { CLIPBOARD } from '../app/native/clipboard';
import { SHARE } from '../app/native/share';
import { DETAIL_TIMING } from '../app/orders/order-detail.store';
import { timingForTest } from './test-kit';
import { ORDER_DETAIL_DIALOGS, ORDER_SHEET_DIALOG } from '../app/orders/order-dialogs';
import { ORDER_DETAIL_DIALOG } from '../app/detailorder/detailorder.dialog';
import { RECEIPT_PDF_DIALOG } from '../app/nota-pdf/nota-pdf.dialog';
import { STOCK_USE_DIALOG } from '../app/pilih-inventori2/pilih-inventori2.dialog';
import { PAY_METHOD_POPOVER } from '../app/popover-lunas/popover-lunas.dialog';

/**
 * Stands in for the dialog, toast, clipboard and share services that the order screens inject, and
 * keeps what they were handed in plain arrays. The providers from orderFakes close over the very
 * object the test holds, so a flag set later still takes effect. A dialog opened here stays open
 * until closeDialog is called, whereas a popover answers at once. After acting, a test awaits
 * settle so that promise chains and timers run before it asserts.
 */
export class FakeDialogService {
  readonly opened: Array<{ name: string; inputs: Record<string, unknown> }> = [];
  readonly popovers: string[] = [];
  popoverResult: unknown = 'tunai';
  /**
   * Counts dismissTop calls only; dismissing a popover leaves it unchanged.
   */
  dismissed = 0;
  /** Resolves the open dialog when the test closes it. */
  private closeOpen: (() => void) | null = null;
  async open(dialog: Dialog, inputs: Record<string, unknown> = {}) {
    this.opened.push({ name: dialog.name, inputs });
    // The resolver is stored before the caller gets its promise back, so closeDialog works right
    // after an unawaited open. Only the latest resolver is kept.
    await new Promise<void>((r) => (this.closeOpen = r));
    return {};
  }
  closeDialog(): void {
    // Does nothing when no dialog was ever opened, and calling it twice is harmless because a
    // settled promise ignores a second resolve.
    this.closeOpen?.();
  }
  async openPopover(dialog: Dialog) {
    this.popovers.push(dialog.name);
    return { data: this.popoverResult };
  }
  async dismissTop() {
    this.dismissed++;
    return true;
  }
  async dismissTopPopover() {
    return true;
  }
}

export interface OrderFakes {
  dialogs: FakeDialogService;
  toasts: string[];
  copied: string[];
  shared: Array<[string, string]>;
  copyFails: boolean;
  providers: Provider[];
}

/**
 * Call this inside a test or its beforeEach, since the timing change registers its undo with the
 * running test.
 */
export function orderFakes(): OrderFakes {
  // The detail's waits shrink to nothing in unit tests; their order stays.
  timingForTest(DETAIL_TIMING, { itemsAfterOrderMs: 0, gateAfterLinesMs: 0, priorityWaitMs: 0 });
  // The object exists before its providers because their callbacks refer to f.
  const f: OrderFakes = { dialogs: new FakeDialogService(), toasts: [], copied: [], shared: [], copyFails: false, providers: [] };
  f.providers = [
    { provide: DialogService, useValue: f.dialogs },
    // The dialogs the order screens hand their stores.
    { provide: ORDER_SHEET_DIALOG, useValue: ORDER_DETAIL_DIALOG },
    { provide: ORDER_DETAIL_DIALOGS, useValue: { stockUse: STOCK_USE_DIALOG, payMethod: PAY_METHOD_POPOVER, receiptPdf: RECEIPT_PDF_DIALOG } },
    { provide: TOAST, useValue: { show: async (m: string) => void f.toasts.push(m) } },
    {
      provide: CLIPBOARD,
      useValue: {
        copy: async (t: string) => {
          // Read on each call, so a test may flip copyFails midway; a refused copy rejects and
          // records nothing.
          if (f.copyFails) throw new Error('denied');
          f.copied.push(t);
        },
      },
    },
    {
      provide: SHARE,
      useValue: { shareViaWhatsAppToReceiver: async (p: string, t: string) => void f.shared.push([p, t]), shareFile: async () => undefined },
    },
  ];
  return f;
}

/** Lets replies and zero-length timers run. */
export async function settle(rounds = 12): Promise<void> {
  // Each round is a full timer turn, so a chain of three timers, each started by the one before,
  // needs at least three rounds.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

export const ORDER = {
  id: 12, no_order: 'AB12C', urutan: 4, pelanggan: 'Andi Wijaya', no_hp: '081211110001', created: '2024-12-30 10:00:00',
  updated: '2024-12-30 10:00:00', total: '50000', subtotal: '50000', diskon: '5000', bayar: '20000', status_bayar: 'DP', status: 'cuci',
  catatan: 'wangi', estimasi: '3', tipe_bayar: 'cash', jenis_bayar: 'tunai', sisa_saldo: '0', request_hapus: '0',
};

/**
 * The row is spread last, so detailReply({ status: 'selesai' }) changes that one column and leaves
 * the shared ORDER untouched.
 */
export const detailReply = (row: Record<string, unknown> = {}) => ({
  status: 'Success',
  data: [{ ...ORDER, ...row }],
  user: { nama_laundry: 'Laundry Bersih', footer: 'Terima kasih', setting_kirim_nota: '1' },
  cabang: { nama_cabang: 'Pusat', alamat_cabang: 'Jl. Merdeka 1', telp_cabang: '022' },
  kasir: { nama: 'Sari' },
  salted: 'salt1',
  base64: '',
});
