// Helpers for the report flows: sales and expenses made on the back-end the way the
// sale and expense screens make them, the filter's day pickers, and workbooks read back.
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import readXlsxFile from 'read-excel-file/node';
import { postWithSession } from './expenses-support';
import { action, table } from './support';

export interface Sale {
  lines: Array<{ nama: string; qty: string | number }>;
  pelanggan_id: number;
  total: number;
  diskon?: number;
  bayar: number;
  status_bayar: 'lunas' | 'DP' | 'belum_bayar';
  jenis_bayar?: string;
}

/** Creates an order through `online_order_x` from a filled session cart, as the payment dialog does. */
export async function makeSale(session: string, s: Sale): Promise<string> {
  await action('sale_seed_cart', { token: session, lines: s.lines });
  const p = (await table<{ id: number; nama: string; hp: string; alamat: string }>('pelanggan')).find((r) => r.id === s.pelanggan_id)!;
  const no = Array.from({ length: 5 }, () => 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'[Math.floor(Math.random() * 32)]).join('');
  const diskon = String(s.diskon ?? 0);
  const fields: Array<[string, string]> = [
    ['nominee', String(s.bayar)], ['total', String(s.total)], ['diskon', diskon], ['bayar', String(s.bayar)],
    ['tambahan', '0'], ['urutan', ''], ['kasir_id', '0'], ['no_order', no], ['pelanggan_array', JSON.stringify(p)],
    ['pelanggan_id', String(p.id)], ['pelanggan', p.nama], ['no_hp', p.hp], ['alamat_pelanggan', p.alamat], ['status_bayar', s.status_bayar],
    ['estimasi', '2'], ['diskon', diskon], ['tipe_bayar', 'cash'], ['status_jemput', 'datang langsung'], ['subtotal', String(s.total)],
    ['total', String(s.total)], ['total_kg', '0'], ['bayar', String(s.bayar)], ['jumlah_item', '1'], ['catatan', ''],
    ['jenis_bayar', s.jenis_bayar ?? 'tunai'], ['datetime', ''], ['prioritas', '0'],
  ];
  const status = await postWithSession(session, 'online_order_x', fields);
  if (status !== 'Success') throw new Error('sale refused');
  return no;
}

/** Records an expense through the expense entry's endpoint. */
export async function makeExpense(session: string, kategori: string, nominal: number, catatan: string): Promise<void> {
  const fields: Array<[string, string]> = [['kasir_id', '0'], ['kategori', kategori], ['nominal', String(nominal)], ['catatan', catatan]];
  expect(await postWithSession(session, 'tambah_pengeluaran_online_x', fields)).toBe('Success');
}

/** Empties the branch's money movements and orders, so a flow's totals are its own. */
export const clearBooks = () => action('report_clear_books');

export const todayParts = () => {
  const d = new Date();
  return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
};

export const dayText = ({ y, m, d }: { y: number; m: number; d: number }) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/** Chooses a day of the current month in one of the filter's day pickers. */
export async function pickDay(page: Page, screen: Locator, which: 'dari' | 'sampai', day: number): Promise<void> {
  const { y, m } = todayParts();
  await screen.locator(`app-day-picker.${which} ion-button`).click();
  const cal = page.locator('ion-modal.day-picker-modal:not(.overlay-hidden) ion-datetime');
  await expect(cal).toBeVisible();
  // Tapped where it stands: scrolling the month grid to reach a day in its last row would swipe to the next month.
  await cal.locator(`.calendar-day[data-day="${day}"][data-month="${m}"][data-year="${y}"]`).dispatchEvent('click');
  await cal.getByText('Pilih', { exact: true }).click();
  await expect(page.locator('ion-modal.day-picker-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/** The lines of the workbook a download holds, the headings first. */
export async function workbookRows(download: Download): Promise<unknown[][]> {
  const file = await download.path();
  const sheets = await readXlsxFile(await readFile(file));
  return sheets[0].data as unknown[][];
}

export async function sheetName(download: Download): Promise<string> {
  const sheets = await readXlsxFile(await readFile(await download.path()));
  return sheets[0].sheet;
}
