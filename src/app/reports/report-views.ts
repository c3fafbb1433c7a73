// The transaction and expense views of the report results: what they send, their
// sums and their export sheets.
import { Cell, ExportSheet, Row, asReceived, rowsOf, wholeAmount } from './finance-summary';
import type { FilterLaporan } from './report-filter';
import { APP_TOKEN, type Field } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

/** The back-end knows unpaid orders as "belum_bayar"; the other types go as chosen. */
export const sentJenis = (jenis: unknown): string => (jenis === 'piutang' ? 'belum_bayar' : textOrEmpty(jenis));

export function transaksiFields(f: FilterLaporan, dari: string, sampai: string): Field[] {
  const jenis = sentJenis(f.jenis);
  const c = f.customer;
  const id = c && typeof c === 'object' && c['id'] !== undefined && c['id'] !== null && c['id'] !== '' ? textOrEmpty(c['id']) : '0';
  return [
    ['token', APP_TOKEN],
    ['jenis', jenis],
    ['status', jenis],
    ['dari', dari],
    ['sampai', sampai],
    ['pelanggan_id', id],
  ];
}

export function pengeluaranFields(f: FilterLaporan, dari: string, sampai: string): Field[] {
  return [
    ['token', APP_TOKEN],
    ['sampai', sampai],
    ['dari', dari],
    ['jenis', textOrEmpty(f.jenis_pengeluaran)],
  ];
}

/** The period's two days in the order the finance requests send them. */
export const periodFields = (dari: string, sampai: string): Field[] => [
  ['token', APP_TOKEN],
  ['sampai', sampai],
  ['dari', dari],
];

/** An order's net amount: its total less its discount, each read whole. */
export const netAmount = (o: Row): number => wholeAmount(o['total']) - wholeAmount(o['diskon']);

/** The receipt number "#" code "/" running number. */
export const receiptNo = (o: Row): string => '#' + textOrEmpty(o['no_order']) + '/' + textOrEmpty(o['urutan']);

export interface TransaksiView {
  readonly items: Row[];
  readonly count: number;
  readonly total: number;
  readonly sheet: ExportSheet;
}

export function transaksiView(data: unknown, dari: string, sampai: string): TransaksiView {
  const items = rowsOf(data);
  const total = items.reduce((sum, o) => sum + netAmount(o), 0);
  const rows: Cell[][] = [
    [items.length + ' Data', 'Periode : ' + dari + '-' + sampai, 'Total: ' + total, '', '', ''],
    ...items.map((o): Cell[] => [
      textOrEmpty(o['no_order']) + '/' + textOrEmpty(o['urutan']),
      asReceived(o['status_bayar']),
      asReceived(o['pelanggan']),
      asReceived(o['no_hp']),
      netAmount(o),
      asReceived(o['created']),
    ]),
  ];
  return { items, count: items.length, total, sheet: { columns: ['Kode', 'Status', 'Pelanggan', 'HP', 'Total', 'Tgl'], rows } };
}

export interface PengeluaranView {
  readonly items: Row[];
  readonly count: number;
  readonly total: number;
  readonly sheet: ExportSheet;
}

export function pengeluaranView(data: unknown): PengeluaranView {
  const items = rowsOf(data);
  return {
    items,
    count: items.length,
    total: items.reduce((sum, p) => sum + wholeAmount(p['total']), 0),
    sheet: {
      columns: ['Nama', 'Catatan', 'Tgl', 'Total'],
      rows: items.map((p) => [asReceived(p['nama']), asReceived(p['catatan']), asReceived(p['created']), asReceived(p['total'])]),
    },
  };
}

/** What the HTTP client says of a request that got no readable reply. */
export function failureText(out: { readonly kind: string; readonly status?: number }): string {
  if (out.kind === 'network') return 'Http failure response: 0 Unknown Error';
  return 'Http failure response: ' + (out.status ?? 0);
}
