// The deposit receipt "Bukti Topup Saldo" as ESC/POS text, one character per
// byte. The price and the credited amount are read out of the row's description.
import { formatNumber, toRp } from '../core/money';
import { printable as p } from '../orders/receipts/printable';

/** One top-up as the deposit history lists it. */
export interface TopupRow {
  nama?: unknown;
  hp?: unknown;
  keterangan?: unknown;
  created?: unknown;
  [key: string]: unknown;
}

const LF = '\n';
const ESC = '\x1b';
const INIT = ESC + '@';
// ESC a with the digit 0 as its argument: left justification.
const LEFT_48 = ESC + 'a0';
const NORMAL = ESC + '!\x00';

/**
 * The price and the amount texts of a description "<text>,<label>:<price>|<label>:<amount>":
 * the piece after the first comma (up to a second), split at its bars, each part's
 * piece after its first colon. Null when there is no comma or no bar.
 */
export function readKeterangan(keterangan: unknown): { price: string; amount: string } | null {
  const piece = String(keterangan ?? '').split(',')[1];
  if (piece === undefined) return null;
  const [pricePart, amountPart] = piece.split('|');
  if (amountPart === undefined) return null;
  const after = (part: string) => part.split(':')[1] ?? '';
  return { price: after(pricePart), amount: after(amountPart) };
}

/**
 * The credited amount: grouped in threes when whole (120000 prints 120.000);
 * an amount with decimals keeps them, so 2.5 kg prints as 2.5, not 2.
 */
export function creditedAmount(text: string): string {
  const m = /^\s*([+-]?)(\d+)\.(\d*[1-9])0*\s*$/.exec(text);
  return m ? (m[1] === '-' ? '-' : '') + m[2] + '.' + m[3] : formatNumber(text);
}

/** The receipt text for a row, or null when its description does not carry the price and amount. */
export function depositReceipt(row: TopupRow, namaLaundry: unknown): string | null {
  const read = readKeterangan(row.keterangan);
  if (!read) return null;
  return (
    LF + INIT + LEFT_48 +
    'Bukti Topup Saldo' + LF +
    '='.repeat(23) + LF +
    p(namaLaundry) + LF +
    'Nama:' + p(row.nama) + ' ' + p(row.hp) + LF +
    p(row.created) + LF +
    NORMAL +
    'Pembelian Saldo Paket Senilai' + LF +
    toRp(read.price) + ' | saldo :' + creditedAmount(read.amount) + LF +
    LF + LF
  );
}
