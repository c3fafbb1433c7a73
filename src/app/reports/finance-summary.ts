// The finance summary of a period: order figures from `kas_transaksi`, money
// figures from `kas_keuangan`, every amount read as a whole number of Rupiah.
import type { ExcelCell } from '../core/excel-export';
import { leadingInteger } from '../core/money';
import { replyRows } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export type Row = Record<string, unknown>;
export type Cell = ExcelCell;

/** Column headings over rows of cells; no columns and no rows is an empty sheet. */
export interface ExportSheet {
  readonly columns: readonly string[];
  readonly rows: ReadonlyArray<readonly Cell[]>;
}

/** A sheet with nothing in it, as an export before any data. */
export function emptySheet(): ExportSheet {
  return { columns: [], rows: [] };
}

/** An amount as the report sums read it: its whole part with its sign; empty, missing or unreadable is 0. */
export function wholeAmount(value: unknown): number {
  return (leadingInteger(value) ?? 0) + 0;
}

/** The records of a list reply; anything but a list gives none. */
export function rowsOf(list: unknown): Row[] {
  return replyRows<unknown>(list).filter((r): r is Row => r !== null && typeof r === 'object');
}

/** A value exported as received: numbers stay numbers, everything else is its text. */
export const asReceived = (v: unknown): Cell => (typeof v === 'number' ? v : v === null || v === undefined ? null : String(v));

const isOne = (v: unknown) => v === 1 || v === '1';

/** The customer of a money movement: the depositor for a deposit, else the order's customer. */
export function whichPelanggan(row: Row): string {
  return textOrEmpty(row['flag'] === 'deposit' ? row['pelanggan2'] : row['pelanggan1']);
}

export interface FinanceFigures {
  total_omset: number;
  piutang: number;
  total_sisa_dp: number;
  total_income: number;
  total_outcome: number;
  total_piutang: number;
  non_tunai: number;
  total_pemasukan_saldo: number;
}

const zero = (): FinanceFigures => ({
  total_omset: 0,
  piutang: 0,
  total_sisa_dp: 0,
  total_income: 0,
  total_outcome: 0,
  total_piutang: 0,
  non_tunai: 0,
  total_pemasukan_saldo: 0,
});

/** One showing's figures and money movements; they start at zero and only grow, once per reply. */
export class FinanceSummary {
  readonly figures: FinanceFigures = zero();
  readonly items_keuangan: Row[] = [];

  addOrders(list: unknown): void {
    const f = this.figures;
    for (const o of rowsOf(list)) {
      const net = wholeAmount(o['total']) - wholeAmount(o['diskon']);
      f.total_omset += net;
      if (o['status_bayar'] === 'belum_bayar') f.piutang += net;
      if (o['status_bayar'] === 'DP') f.total_sisa_dp += net - wholeAmount(o['bayar']);
    }
  }

  addMovements(list: unknown): void {
    const f = this.figures;
    for (const m of rowsOf(list)) {
      this.items_keuangan.push(m);
      const nominal = wholeAmount(m['nominal']);
      // Each test stands alone: one movement may count in several figures.
      if (m['tipe'] === 'income') f.total_income += nominal;
      if (m['tipe'] === 'outcome') f.total_outcome += nominal;
      if (isOne(m['bayar_hari_ini'])) f.total_piutang += nominal;
      if (m['flag'] === 'nontunai') f.non_tunai += nominal;
      if (m['flag'] === 'deposit') f.total_pemasukan_saldo += nominal;
    }
  }

  get profit(): number {
    return this.figures.total_income - this.figures.total_outcome;
  }
}

/** A movement's line of an export: type, description with its customer ("-" for none), amount, time. */
function movementCells(m: Row): Cell[] {
  return [asReceived(m['tipe']), textOrEmpty(m['keterangan']) + ' - ' + (whichPelanggan(m) || '-'), asReceived(m['nominal']), asReceived(m['created'])];
}

/** Today's cash: the totals, a sub-header, then one line per movement. */
export function kasExport(s: FinanceSummary): ExportSheet {
  const f = s.figures;
  return {
    columns: ['Pemasukan', 'Omset', 'Piutang', 'SisaDP', 'Pengeluararan', 'Keuntungan', 'NonTunai'],
    rows: [
      [f.total_income, f.total_omset, f.piutang, f.total_sisa_dp, f.total_outcome, s.profit, f.non_tunai],
      ['Tipe', 'Keterangan', 'Total', 'Tgl', '', '', ''],
      ...s.items_keuangan.map((m) => [...movementCells(m), null, null, null]),
    ],
  };
}

/** The finance report: as today's cash, with the deposit income as an eighth column. */
export function keuanganExport(s: FinanceSummary): ExportSheet {
  const f = s.figures;
  return {
    columns: ['Pemasukan', 'Omset', 'Piutang', 'SisaDP', 'Pengeluararan', 'Keuntungan', 'NonTunai', 'Saldo'],
    rows: [
      [f.total_income, f.total_omset, f.piutang, f.total_sisa_dp, f.total_outcome, s.profit, f.non_tunai, f.total_pemasukan_saldo],
      ['Tipe', 'Keterangan', 'Total', 'Tgl', '', '', '', null],
      ...s.items_keuangan.map((m) => [...movementCells(m), null, null, null, null]),
    ],
  };
}

/** Today on the phone's clock as "YYYY-MM-DD", from local date parts. */
export function todayText(d: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
