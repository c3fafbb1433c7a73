import { ExcelRecord, excelCell } from '../core/excel-export';
import type { Pelanggan } from '../customers/pelanggan';
import { saldoText } from '../transaksi-pilih-pelanggan/saldo-text';

/** The back-end's page size, which places each page's customers in the export. */
export const REPORT_PAGE_SIZE = 100;

/** A customer's export row: its columns in order, values as the back-end sent them. */
export function customerExportRow(p: Pelanggan): ExcelRecord {
  return {
    nama: excelCell(p.nama),
    alamat: excelCell(p.alamat),
    hp: excelCell(p.hp),
    saldo: excelCell(p.saldo),
    saldo_kg: excelCell(p.saldo_kg),
  };
}

/** The counter line over the list. */
export function counterLine(page: number, shown: number): string {
  return `Halaman ke : ${page} | menampilkan ${shown} data | dari target ${page * REPORT_PAGE_SIZE} data`;
}

/** A customer's row as shown: name and address, phone and balances, and the record the editor opens with. */
export interface CustomerLine {
  readonly id: unknown;
  readonly nama: string;
  readonly alamat: string;
  readonly hp: string;
  readonly saldo: string;
  readonly p: Pelanggan;
}

const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function customerLines(rows: readonly Pelanggan[]): CustomerLine[] {
  return rows.map((p) => ({ id: p.id, nama: shown(p.nama), alamat: shown(p.alamat), hp: shown(p.hp), saldo: saldoText(p), p }));
}
