// WhatsApp receipt texts and messages: plain text with LF line breaks.
import { setQty } from '../order-detail';
import { amountAbove, amountMinus } from '../../sale/cart-math';
import { toRp } from '../../core/money';
import { FORMS, ReceiptForm } from './receipt-forms';
import { ReceiptOrder, amountDue, displayStatus, lineAmount, phoneMissing, rule, unitSuffix } from './receipt-order';
import { textOrEmpty } from '../../core/unknown-values';

const LF = '\n';

/** Where the messages link to: the online receipt page and the legacy receipt site's base. */
export interface ReceiptLinks {
  /** Base of the online receipt page, to which the order's `salted` key is appended. */
  readonly online: string;
  /** Base of the legacy receipt site (scheme and host, ending in "/"). */
  readonly legacy: string;
}

export function receiptLink(o: ReceiptOrder, form: ReceiptForm, links: ReceiptLinks): string {
  return FORMS[form].link === 'legacy'
    ? links.legacy + 'laundry/index.php?param=' + textOrEmpty(o.id) + '/X0X0' + textOrEmpty(o.no_order)
    : links.online + textOrEmpty(o.salted);
}

interface Labels {
  readonly receiptNo: string;
  readonly estimate: string;
  readonly change: string;
  readonly deposit: string;
  readonly kilo: string;
}

/** The receipt text from the branch name on: the full form's body and the click-to-chat text share it. */
function receiptLines(o: ReceiptOrder, l: Labels): string {
  const status = displayStatus(o);
  const due = amountDue(o);
  let s =
    textOrEmpty(o.nama_cabang) + LF + rule(30) +
    LF + l.receiptNo +
    LF + 'Tanggal :' + textOrEmpty(o.created) +
    LF + 'Pembayaran : ' + textOrEmpty(o.status_bayar) +
    LF + 'Status : ' + status +
    LF + 'Nama :' + textOrEmpty(o.pelanggan) + (phoneMissing(o.no_hp) ? ' (-)' : ' (' + textOrEmpty(o.no_hp) + ')') +
    LF + l.estimate + textOrEmpty(o.estimasi) + ' Hari ' + textOrEmpty(o.est) +
    LF + 'Note :' + textOrEmpty(o.catatan) +
    LF + rule(28) + LF;
  for (const line of o.items ?? []) {
    s += textOrEmpty(line.nama) + ' (' + toRp(line.harga) + ' x ' + setQty(line.qty) + unitSuffix(line.satuan) + ')' + LF + lineAmount(line) + LF;
  }
  s += rule(30) + LF + 'SubTotal : ' + toRp(o.total);
  if (amountAbove(o.diskon, 0)) s += LF + 'Diskon : ' + toRp(o.diskon);
  s += LF + 'Total : ' + toRp(due);
  if (amountAbove(o.bayar, 0) && o.tipe_bayar !== 'deposit') {
    s += LF + 'Bayar : ' + toRp(o.bayar);
    if (amountAbove(o.bayar, due)) s += LF + l.change + toRp(amountMinus(o.bayar, due));
    if (o.status_bayar === 'DP') s += LF + 'Sisa Pembayaran : ' + toRp(amountMinus(due, o.bayar));
  }
  if (o.tipe_bayar === 'deposit') s += LF + l.deposit + textOrEmpty(o.sisa_saldo);
  if (o.tipe_bayar === 'kg') s += LF + l.kilo + textOrEmpty(o.sisa_kg);
  s += LF;
  if (status !== 'Proses') s += LF + 'Nota ' + status + LF + LF;
  return s;
}

const numberWithSlash = (o: ReceiptOrder) => 'No Nota : #' + textOrEmpty(o.no_order) + '/' + textOrEmpty(o.urutan);
const footerBlock = (footer: string) => rule(30) + LF + footer + LF + LF + rule(30);

/** The WhatsApp receipt text `kirim_string`. */
export function kirimString(o: ReceiptOrder, form: ReceiptForm): string {
  const f = FORMS[form];
  return LF + LF + receiptLines(o, { receiptNo: numberWithSlash(o), estimate: f.waEstimate, change: f.waChange, deposit: f.waDeposit, kilo: f.waKilo });
}

/** "Kirim Nota WA" (full): the receipt text with the footer and the receipt link. */
export function fullReceiptMessage(kirim: string, o: ReceiptOrder, form: ReceiptForm, footer: string, links: ReceiptLinks): string {
  const f = FORMS[form];
  const link = f.linkIntro + LF + receiptLink(o, form, links) + LF;
  return f.fullOrder === 'footerFirst'
    ? kirim + LF + footerBlock(footer) + LF + LF + link
    : kirim + LF + LF + link + LF + footerBlock(footer);
}

/** "Kirim Nota WA" (short): the receipt number, the name and the link, no amounts. */
export function shortReceiptMessage(o: ReceiptOrder, form: ReceiptForm, footer: string, links: ReceiptLinks): string {
  return (
    textOrEmpty(o.nama_cabang) + LF + LF + numberWithSlash(o) + LF + 'Nama :' + textOrEmpty(o.pelanggan) + LF +
    'Untuk harga dan detail nota : ' + LF + LF + receiptLink(o, form, links) + LF + LF + footerBlock(footer)
  );
}

/** "Kirim Nota Alternatif": the text for the click-to-chat address, before encoding. */
export function alternativeText(o: ReceiptOrder, form: ReceiptForm, footer: string): string {
  const receiptNo = 'No Nota : ' + textOrEmpty(o.no_order) + ' ' + textOrEmpty(o.urutan);
  const lines = receiptLines(o, { receiptNo, estimate: FORMS[form].altEstimate, change: 'Kembalian : ', deposit: 'Sisa Saldo : ', kilo: 'Sisa Saldo (KG) : ' });
  return lines + LF + footerBlock(footer);
}

/** The click-to-chat address: the number in digits, the text percent-encoded once. */
export function clickToChatUrl(host: string, waPhone: string, text: string): string {
  return `https://${host}/send?phone=${waPhone.replace(/[^0-9]/g, '')}&text=${encodeURIComponent(text)}`;
}

function statusMessage(o: ReceiptOrder, form: ReceiptForm, links: ReceiptLinks, word: 'Selesai' | 'Ambil'): string {
  const f = FORMS[form];
  return (
    rule(22, '=') +
    (f.selesaiLaundryName ? LF + textOrEmpty(o.nama_laundry) : '') +
    LF + textOrEmpty(o.nama_cabang) +
    LF + 'No Nota : #' + textOrEmpty(o.no_order) +
    LF + 'Nama :' + textOrEmpty(o.pelanggan) +
    LF + 'Total :' + amountDue(o) +
    LF + 'Pembayaran : ' + textOrEmpty(o.status_bayar) +
    LF + 'Status : ' + word +
    LF + receiptLink(o, form, links) + LF
  );
}

/** "Kirim WA Selesai": the order is finished. */
export function finishedMessage(o: ReceiptOrder, form: ReceiptForm, links: ReceiptLinks): string {
  const s = statusMessage(o, form, links, 'Selesai');
  return FORMS[form].selesaiClosing ? s + LF + rule(21, '=') + LF + 'Laundry anda sudah selesai' : s;
}

/** "Kirim WA Ambil": the order was picked up. */
export const pickedUpMessage = (o: ReceiptOrder, form: ReceiptForm, links: ReceiptLinks): string =>
  statusMessage(o, form, links, 'Ambil');
