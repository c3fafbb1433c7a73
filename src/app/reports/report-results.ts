// The result screens of the cashier, laundry-quantity, best-seller and non-cash
// reports: what each sends, what it refuses, and the sums it shows and exports.
import { amountMinus, amountText, decimalSum } from '../sale/cart-math';
import { Row, asReceived, rowsOf, whichPelanggan, wholeAmount } from './finance-summary';
import { CUCIAN_JENIS, PILIH, filterRefusal } from './report-filter';
import { Field, APP_TOKEN, Reply } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export type { Row };

export type ExcelRow = Record<string, string | number | null | undefined>;

export const REPORT_OVERLAY_30S = { text: 'Please wait', spinner: 'dots', duration: 30000 } as const;
export const REPORT_OVERLAY_10S = { text: 'Please wait', spinner: 'dots', duration: 10000 } as const;

const blank = (v: unknown) => v === null || v === undefined || v === '';

// ---- Cashier report ----

export function kasirReportStatus(jenis: unknown): string {
  return jenis === 'piutang' ? 'belum_bayar' : textOrEmpty(jenis);
}

export const CHOOSE = { ...PILIH, kasir: 'Pilih Kasir Terlebih Dahulu !' } as const;

export interface PeriodChoice {
  readonly jenis?: unknown;
  readonly dari?: unknown;
  readonly sampai?: unknown;
}

/** The first missing choice of the type-and-period filters, or null. */
export function periodRefusal(f: PeriodChoice): string | null {
  return filterRefusal('transaksi', f);
}

export function kasirReportRefusal(f: PeriodChoice & { readonly customer?: unknown }): string | null {
  if (!f.customer) return CHOOSE.kasir;
  return periodRefusal(f);
}

export function kasirReportFields(jenis: unknown, dari: string, sampai: string, kasir: Row | null | undefined): Field[] {
  const status = kasirReportStatus(jenis);
  const id = kasir && !blank(kasir['id']) ? textOrEmpty(kasir['id']) : '0';
  return [
    ['token', APP_TOKEN],
    ['jenis', status],
    ['status', status],
    ['dari', dari],
    ['sampai', sampai],
    ['pelanggan_id', id],
  ];
}

export interface KasirReport {
  readonly rows: Row[];
  readonly count: number;
  /** The head's sum, from the whole parts of each total and discount. */
  readonly total: number;
  readonly excel: ExcelRow[];
}

/** What is no number counts 0 here, where a receipt would say "NaN". */
const orZero = (v: unknown): unknown => (amountText(v) === null ? 0 : v);

/** An order's total less its discount, exact (decimals kept). */
export function netTotal(row: Row): string {
  return amountMinus(orZero(row['total']), orZero(row['diskon']));
}

export function kasirReport(data: unknown): KasirReport {
  const rows = rowsOf(data);
  let total = 0;
  const excel = rows.map((r): ExcelRow => {
    total += wholeAmount(r['total']) - wholeAmount(r['diskon']);
    return {
      Kode: asReceived(r['no_order']),
      Status: asReceived(r['status_bayar']),
      Pelanggan: asReceived(r['pelanggan']),
      HP: asReceived(r['no_hp']),
      Total: Number(netTotal(r)),
      Tgl: asReceived(r['created']),
    };
  });
  return { rows, count: rows.length, total, excel };
}

// ---- Laundry-quantity report ----

/** The text after each row's quantity, by unit. */
export function cucianUnit(jenis: unknown): string {
  const unit = CUCIAN_JENIS.find((u) => u.value === jenis);
  return unit ? ' ' + unit.word : '';
}

export function cucianFields(jenis: string, dari: string, sampai: string): Field[] {
  return [
    ['token', APP_TOKEN],
    ['jenis', jenis],
    ['dari', dari + ' 00:00'],
    ['sampai', sampai + ' 23:59'],
  ];
}

export interface CucianReport {
  readonly rows: Row[];
  /** The total quantity, exact, in its shortest decimal form. */
  readonly qty: string;
  readonly excel: ExcelRow[];
}

export function cucianReport(data: unknown): CucianReport {
  const rows = rowsOf(data);
  return {
    rows,
    qty: decimalSum(rows.map((r) => r['total'])),
    excel: rows.map((r) => ({ Nama: asReceived(r['nama']), Total: asReceived(r['total']) })),
  };
}

// ---- Best sellers: the business and one cashier ----

export interface TerlarisForm {
  readonly endpoint: 'laporan_terlaris' | 'laporan_item_kasir';
  readonly withKasir: boolean;
  readonly head: string;
}

export const TERLARIS_FORMS = {
  bisnis: { endpoint: 'laporan_terlaris', withKasir: false, head: 'Data Terlaris' },
  kasir: { endpoint: 'laporan_item_kasir', withKasir: true, head: 'Data' },
} as const satisfies Record<string, TerlarisForm>;

export const TERLARIS_JENIS = ['All', 'Kiloan', 'Satuan', 'm2'] as const;

export function terlarisRefusal(form: TerlarisForm, dari: unknown, sampai: unknown, kasir: unknown): string | null {
  if (blank(dari)) return 'dari required !';
  if (blank(sampai)) return 'sampai required !';
  if (form.withKasir && !kasir) return 'kasir required !';
  return null;
}

export function terlarisFields(form: TerlarisForm, dari: string, sampai: string, kasir: Row | null, jenis: string): Field[] {
  const fields: Field[] = [
    ['token', APP_TOKEN],
    ['sampai', sampai],
    ['dari', dari],
  ];
  if (form.withKasir) fields.push(['kasir_id', textOrEmpty(kasir?.['id'])]);
  fields.push(['jenis', jenis]);
  return fields;
}

// ---- Non-cash report ----

export interface Channel {
  readonly label: string;
  readonly key: string;
  /** The payment method's value, sought in an entry's description. */
  readonly sought: string;
}

export const NONTUNAI_CHANNELS: readonly Channel[] = [
  { label: 'Transfer BCA', key: 'bca', sought: 'transfer bca' },
  { label: 'Transfer BRI', key: 'bri', sought: 'transfer bri' },
  { label: 'Transfer BSI', key: 'bsi', sought: 'transfer bsi' },
  { label: 'Transfer BNI', key: 'bni', sought: 'transfer bni' },
  { label: 'Transfer Mandiri', key: 'mandiri', sought: 'transfer mandiri' },
  { label: 'Transfer BTN', key: 'btn', sought: 'transfer btn' },
  { label: 'Gopay', key: 'gopay', sought: 'gopay' },
  { label: 'OVO', key: 'ovo', sought: 'ovo' },
  { label: 'Shoope Pay', key: 'shoppe', sought: 'shoppe pay' },
  { label: 'Kartu Kredit', key: 'kartu_kredit', sought: 'kartu kredit' },
  { label: 'QRIS', key: 'qris', sought: 'qris' },
  { label: 'Dana', key: 'dana', sought: 'dana' },
  { label: 'Lainnya', key: 'lainnya', sought: 'lainnya' },
];

export const NONTUNAI_OPTIONS: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'Semua', value: 'semua' },
  { label: 'Transfer BCA', value: 'transfer bca' },
  { label: 'Transfer BSI', value: 'transfer bsi' },
  { label: 'Transfer BRI', value: 'transfer bri' },
  { label: 'Transfer BNI', value: 'transfer bni' },
  { label: 'Transfer Mandiri', value: 'transfer mandiri' },
  { label: 'Transfer BTN', value: 'transfer btn' },
  { label: 'Go-Pay', value: 'gopay' },
  { label: 'Ovo', value: 'ovo' },
  { label: 'Shopee Pay', value: 'shoppe pay' },
  { label: 'Kartu Kredit', value: 'kartu kredit' },
  { label: 'QRIS', value: 'qris' },
  { label: 'Dana', value: 'dana' },
  { label: 'Lainnya', value: 'lainnya' },
];

export function nontunaiFields(dari: string, sampai: string): Field[] {
  return [
    ['token', APP_TOKEN],
    ['sampai', sampai],
    ['dari', dari],
  ];
}

export interface NontunaiNarrowing {
  /** "semua", or one method's value. */
  readonly jenis?: unknown;
  /** A customer record from the picker, or nothing. */
  readonly customer?: Row | null;
}

/** Only the entries of the chosen method and customer count, are listed and exported. */
export function nontunaiEntries(data: unknown, narrow: NontunaiNarrowing = {}): Row[] {
  const jenis = textOrEmpty(narrow.jenis);
  const nama = narrow.customer ? textOrEmpty(narrow.customer['nama']) : '';
  return rowsOf(data).filter(
    (r) => (jenis === '' || jenis === 'semua' || textOrEmpty(r['keterangan']).includes(jenis)) && (nama === '' || whichPelanggan(r) === nama),
  );
}

export interface NontunaiReport {
  readonly rows: Row[];
  readonly count: number;
  readonly total: number;
  readonly channels: Readonly<Record<string, number>>;
  /** One row of every channel's sum, in the screen's order. */
  readonly excel: ExcelRow[];
}

export function nontunaiReport(data: unknown, narrow: NontunaiNarrowing = {}): NontunaiReport {
  const rows = nontunaiEntries(data, narrow);
  const channels: Record<string, number> = Object.fromEntries(NONTUNAI_CHANNELS.map((c) => [c.key, 0]));
  let total = 0;
  for (const r of rows) {
    const amount = wholeAmount(r['nominal']);
    total += amount;
    const keterangan = textOrEmpty(r['keterangan']);
    // Each channel is tested on its own: an entry can count in several lines, or in none.
    for (const c of NONTUNAI_CHANNELS) if (keterangan.includes(c.sought)) channels[c.key] += amount;
  }
  const excel: ExcelRow = {};
  for (const c of NONTUNAI_CHANNELS) excel[c.key] = channels[c.key];
  return { rows, count: rows.length, total, channels, excel: [excel] };
}

// ---- The replies: each result screen reads its reply through one of these ----

export const kasirReply = (reply: Reply): KasirReport => kasirReport(reply.data);

export interface CucianReply extends CucianReport {
  /** The back-end refused, yet the rows it sent are shown. */
  readonly refused: boolean;
}

export const cucianReply = (reply: Reply): CucianReply => ({ ...cucianReport(reply.data), refused: reply.status === 'Failed' });

export const nontunaiReply = (reply: Reply, narrow: NontunaiNarrowing): NontunaiReport => nontunaiReport(reply.data, narrow);

/** The best sellers as received. */
export const terlarisReply = (reply: Reply): Row[] => rowsOf(reply.data);

/** What the HTTP client says of a request that got no readable reply. */
export function failureText(out: { readonly kind: string; readonly status?: number }): string {
  if (out.kind === 'network') return 'Http failure response: 0 Unknown Error';
  return 'Http failure response: ' + (out.status ?? 0);
}
