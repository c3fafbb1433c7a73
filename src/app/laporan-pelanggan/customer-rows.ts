import { ExcelRecord, excelCell } from '../core/excel-export';
import type { Pelanggan } from '../customers/pelanggan';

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
