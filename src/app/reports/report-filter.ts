// The report filters: the choices each offers, what "Lihat Data" refuses, and the
// record it hands to the result screen in the navigation state.
import { textOrEmpty } from '../core/unknown-values';

export type ReportKind = 'transaksi' | 'keuangan' | 'pengeluaran';

/** The record a money-report filter hands on; every key present, in this order. */
export interface FilterLaporan {
  readonly tipe: ReportKind | string;
  readonly jenis: string;
  readonly jenis_pengeluaran: string;
  readonly dari: string;
  /** The chosen customer record, or '' for all customers. */
  readonly customer: Record<string, unknown> | '';
  readonly sampai: string;
}

/** What the laundry-quantity filter hands on: `tipe` carries the unit. */
export interface FilterCucian {
  readonly tipe: string;
  readonly dari: string;
  readonly sampai: string;
}

export const JENIS_TRANSAKSI = [
  { value: 'lunas', label: 'Lunas' },
  { value: 'piutang', label: 'Piutang' },
  { value: 'dp', label: 'DP' },
  { value: 'deposit', label: 'Deposit' },
  { value: 'kg', label: 'Deposit KG' },
] as const;

export const JENIS_PENGELUARAN = [
  { value: 'All', label: '-Semua-' },
  { value: 'Gaji', label: 'Gaji' },
  { value: 'Operasional', label: 'Operasional' },
  { value: 'Sewa', label: 'Sewa' },
  { value: 'Lain', label: 'Lain' },
] as const;

/** The units of the laundry-quantity report, with the word its result screen shows. */
export const CUCIAN_JENIS = [
  { value: 'kg', label: 'KG', word: 'Kg' },
  { value: 'satuan', label: 'Satuan', word: 'pcs' },
  { value: 'm2', label: 'm2', word: 'm2' },
] as const;

export const PILIH = {
  jenis: 'Pilih Jenis Terlebih Dahulu !',
  dari: 'Pilih Tgl Awal Terlebih Dahulu !',
  sampai: 'Pilih Tgl Akhir Terlebih Dahulu !',
} as const;

/** The twelve labels of the chart's axis. */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'] as const;

const blank = (v: unknown) => v === null || v === undefined || v === '';

export interface FilterChoice {
  readonly jenis?: unknown;
  readonly jenis_pengeluaran?: unknown;
  readonly dari?: unknown;
  readonly sampai?: unknown;
  readonly customer?: Record<string, unknown> | null;
}

/** The first missing choice of a money-report filter, or null; the days' order is not compared. */
export function filterRefusal(tipe: unknown, c: FilterChoice): string | null {
  if (tipe === 'transaksi' && blank(c.jenis)) return PILIH.jenis;
  if (blank(c.dari)) return PILIH.dari;
  if (blank(c.sampai)) return PILIH.sampai;
  return null;
}

/** The record for the result screen: only the keys of the report kind carry a value. */
export function filterLaporan(tipe: ReportKind | string, c: FilterChoice): FilterLaporan {
  const isTransaksi = tipe === 'transaksi';
  return {
    tipe,
    jenis: isTransaksi ? textOrEmpty(c.jenis) : '',
    jenis_pengeluaran: tipe === 'pengeluaran' ? textOrEmpty(c.jenis_pengeluaran) : '',
    dari: textOrEmpty(c.dari),
    customer: isTransaksi && c.customer ? c.customer : '',
    sampai: textOrEmpty(c.sampai),
  };
}

export function cucianRefusal(c: FilterChoice): string | null {
  if (blank(c.jenis)) return PILIH.jenis;
  if (blank(c.dari)) return PILIH.dari;
  if (blank(c.sampai)) return PILIH.sampai;
  return null;
}

export function filterCucian(c: FilterChoice): FilterCucian {
  return { tipe: textOrEmpty(c.jenis), dari: textOrEmpty(c.dari), sampai: textOrEmpty(c.sampai) };
}

/** A date picker's value as the result screens use it: the part before the first "T". */
export function cutDay(value: unknown): string {
  const s = textOrEmpty(value);
  const t = s.indexOf('T');
  return t < 0 ? s : s.slice(0, t);
}

/** The chart endpoint of a report kind; the expense filter draws no chart. */
export function chartEndpoint(tipe: unknown): 'get_chart_home' | 'get_chart_omset' | null {
  if (tipe === 'keuangan') return 'get_chart_home';
  if (tipe === 'transaksi') return 'get_chart_omset';
  return null;
}

/** The bars of January to December: positions 1 to 12 of the reply's list; null draws no chart. */
export function chartValues(data: unknown): number[] | null {
  if (!Array.isArray(data)) return null;
  return data.slice(1, 13).map((v) => {
    const n = typeof v === 'number' ? v : Number(textOrEmpty(v).trim() || NaN);
    return Number.isFinite(n) ? n : 0;
  });
}
