// The printed receipts as ESC/POS text, one character per byte. Every field from
// the back-end goes through `printable`, so it can never become a command.
import { setQty } from '../order-detail';
import { amountAbove, amountMinus } from '../../sale/cart-math';
import { toRp } from '../../core/money';
import { printable as p } from './printable';
import { FORMS, ReceiptForm } from './receipt-forms';
import { ReceiptOrder, amountDue, displayStatus, lineAmount, phoneMissing, rule, unitSuffix } from './receipt-order';

const LF = '\n';
const ESC = '\x1b';
const NORMAL = ESC + '!\x00';
const SMALL = ESC + '!\x01';
const WIDE = ESC + '!\x20';
const TALL_WIDE = ESC + '!\x30';
const BOLD = ESC + 'E\x0d';
const LEFT = ESC + 'a\x00';
const LEFT_48 = ESC + 'a\x30';
const CENTER = ESC + 'a\x01';
const RESET = ESC + '@';

/** Branch header and the customer's name (the body's pieces up to the name's LF). */
function head(o: ReceiptOrder): string {
  return (
    LF + LF +
    NORMAL + NORMAL + LEFT_48 + NORMAL + BOLD +
    p(o.nama_cabang) + LF +
    NORMAL +
    p(o.alamat_cabang) + LF + p(o.telp_cabang) + LF +
    NORMAL + rule(30) +
    WIDE + LEFT_48 + LEFT_48 + CENTER +
    LF + p(o.pelanggan) + LF
  );
}

const hasEstimate = (o: ReceiptOrder) => amountAbove(o.estimasi, 0);
const estimate = (o: ReceiptOrder) => p(o.estimasi) + ' Hari ' + p(o.est);
const orderFacts = (o: ReceiptOrder) =>
  LF + 'No Nota : #' + p(o.no_order) + '/' + p(o.urutan) +
  LF + 'Tanggal : ' + p(o.created) +
  LF + 'Bayar   : ' + p(o.status_bayar) +
  LF + 'Status  : ' + p(displayStatus(o));

/** Estimate and note as the post-sale and archive forms print them (LF before each). */
const estimateAndNoteLfBefore = (o: ReceiptOrder) =>
  (hasEstimate(o) ? LEFT + LF + 'Est     : ' + estimate(o) + LEFT : '') + LF + 'Note    : ' + p(o.catatan);

/** From the mark after the note to the grand total: lines, totals, banner. */
function tail(o: ReceiptOrder): string {
  const status = displayStatus(o);
  let s = (o.updated !== '-' ? LEFT : '') + LF + rule(28) + LF + LEFT_48;
  for (const line of o.items ?? []) {
    s += LEFT + p(line.nama) + ' (' + toRp(line.harga) + ' x ' + p(setQty(line.qty)) + unitSuffix(line.satuan) + ')' + LF + lineAmount(line) + LF;
  }
  s += rule(30) + NORMAL + LF + 'SubTotal        : ' + toRp(o.total) + payments(o) + LF;
  if (status !== 'Proses') s += WIDE + CENTER + LF + 'Nota ' + p(status) + LF + LF;
  return s + LEFT_48 + NORMAL + CENTER + CENTER + CENTER + WIDE + toRp(amountDue(o));
}

function payments(o: ReceiptOrder): string {
  const due = amountDue(o);
  let s = amountAbove(o.diskon, 0) ? LF + 'Diskon          : ' + toRp(o.diskon) : '';
  const paid = amountAbove(o.bayar, 0);
  if (paid && o.tipe_bayar !== 'deposit') {
    s += LF + 'Bayar           : ' + toRp(o.bayar);
    if (amountAbove(o.bayar, due)) s += LF + 'Kembalian       : ' + toRp(amountMinus(o.bayar, due));
    if (o.status_bayar === 'DP') s += LF + 'Sisa Pembayaran : ' + toRp(amountMinus(due, o.bayar));
  }
  if (paid && o.tipe_bayar === 'deposit') s += LF + 'Sisa Saldo      : ' + toRp(o.sisa_saldo);
  if (o.tipe_bayar === 'kg') s += LF + 'Sisa Saldo (KG) : ' + p(o.sisa_kg);
  return s;
}

/** The receipt body `print_string`. */
export function receiptBody(o: ReceiptOrder, form: ReceiptForm): string {
  const block =
    FORMS[form].printedBlock === 'lfBefore'
      ? orderFacts(o) + estimateAndNoteLfBefore(o)
      : orderFacts(o) + LF + (hasEstimate(o) ? LEFT + 'Estimasi: ' + estimate(o) + LF + LEFT : '') + 'Note    : ' + p(o.catatan);
  return head(o) + NORMAL + rule(28) + LEFT_48 + NORMAL + LEFT + block + tail(o);
}

/** What ends the plain, logo and delivery receipts: a short rule and the footer in the small font. */
export const footerTail = (footer: string): string => LF + rule(16) + NORMAL + LEFT_48 + SMALL + LF + p(footer) + LF + LF;

/** "Cetak Nota". */
export const plainReceipt = (body: string, footer: string): string => body + footerTail(footer);

/** "Cetak Nota(Logo)": the text printed under the logo image. */
export const logoReceipt = (body: string, footer: string): string => LF + body + footerTail(footer);

/** "Cetak Nota Antar": the receipt with the customer's phone and address. */
export function deliveryReceipt(o: ReceiptOrder, form: ReceiptForm, footer: string): string {
  const phone = (phoneMissing(o.no_hp) ? 'No HP   : - ' : 'No HP   : ' + p(o.no_hp)) + LF;
  const block = FORMS[form].deliveryAddressLf
    ? phone + 'Alamat  : ' + p(o.alamat) + LF + (hasEstimate(o) ? LEFT + 'Est     : ' + estimate(o) + LEFT : '') + LF + 'Note    : ' + p(o.catatan)
    : phone + 'Alamat  : ' + p(o.alamat) + estimateAndNoteLfBefore(o);
  return head(o) + NORMAL + rule(28) + LF + NORMAL + LEFT + orderFacts(o) + LF + block + tail(o) + footerTail(footer);
}

/** "Cetak Label": the bag label. */
export function bagLabel(o: ReceiptOrder): string {
  const status = displayStatus(o);
  let s =
    LF + RESET + CENTER + TALL_WIDE +
    p(o.pelanggan) + LF + p(o.no_order) + '/' + p(o.urutan) + LF +
    NORMAL + p(o.created) + LF +
    'Tgl Selesai:' + LF +
    '(' + p(o.estimasi) + 'hari) ' + p(o.est) + LF +
    ' (' + p(o.status_bayar) + ')' +
    LF + rule(28) + LF + NORMAL +
    'Total:' + toRp(amountDue(o));
  if (o.status_bayar === 'DP') s += LF + 'Sisa Pembayaran : ' + toRp(amountMinus(o.total, o.diskon, o.bayar));
  s += LF + 'Note:' + p(o.catatan) + LF + rule(28) + LF + LEFT_48;
  for (const line of o.items ?? []) s += LEFT + p(line.nama) + 'x' + p(setQty(line.qty)) + unitSuffix(line.satuan) + ' ' + LF;
  if (status !== 'Proses') s += WIDE + CENTER + LF + 'Nota ' + p(status) + LF + LF;
  s += NORMAL + NORMAL + LF + rule(28) + LF + 'Item Lainnya : ' + ' ' + LF;
  for (const stock of o.items_inventori ?? []) s += p(stock.nama) + ' x ' + p(stock.qty) + LF;
  return s + LF + LF;
}
