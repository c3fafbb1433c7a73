import type { OverlaySpec } from '../core/overlay.service';
import { type Field, replyRows, APP_TOKEN } from '../core/request';

/** A cashier account as the back-end lists it; further fields travel along unread. */
export interface Kasir {
  id: string | number;
  nama: string;
  /** The cashier's PIN. */
  password?: string;
  /** Report right: "0" no, "1" yes. */
  akses_laporan?: string;
  [key: string]: unknown;
}

export const KASIR_OVERLAY: OverlaySpec = { text: 'Please wait', spinner: 'dots', duration: 5000 };

export const AKSES_LAPORAN_OPTIONS = [
  { value: '0', label: 'Tidak' },
  { value: '1', label: 'Ya' },
] as const;

/** The records of a list reply; anything but a list gives none. */
export function kasirRows(data: unknown): Kasir[] {
  return replyRows<Kasir>(data);
}

/** The record handed on by the picker: everything as received but the PIN. */
export function withoutPin(k: Kasir): Kasir {
  const { password: _pin, ...rest } = k;
  return rest as Kasir;
}

/** Narrows the shown rows by name, ignoring case; an empty text shows every row. */
export function filterByName<T extends { nama?: unknown }>(rows: readonly T[], text: string | null | undefined): T[] {
  const q = (text ?? '').trim().toLowerCase();
  if (!q) return [...rows];
  return rows.filter((r) => String(r.nama ?? '').toLowerCase().includes(q));
}

/** The report right as the editor's drop-down holds it. */
export function aksesValue(v: unknown): '0' | '1' {
  return String(v ?? '') === '1' ? '1' : '0';
}

export const kasirFields = {
  list: (): Field[] => [['token', APP_TOKEN]],
  search: (keyword: string): Field[] => [['token', APP_TOKEN], ['keyword', keyword], ['keyword', keyword]],
  remove: (k: Kasir): Field[] => [['token', APP_TOKEN], ['kasir_id', k.id]],
  add: (f: KasirForm): Field[] => [['token', APP_TOKEN], ['nama', f.nama], ['password', f.password], ['akses_laporan', f.akses_laporan]],
  update: (f: KasirForm, kasirId: Kasir['id'] | null): Field[] => [
    ...kasirFields.add(f),
    ['kasir_id', kasirId],
  ],
};

export interface KasirForm {
  nama: string | null | undefined;
  password: string | null | undefined;
  akses_laporan: string;
}

/** Why the form cannot be added, or null when it can. */
export function addRefusal(f: KasirForm): string | null {
  if (!f.nama) return 'nama tidak boleh kosong';
  if (!f.password) return 'password tidak boleh kosong';
  return null;
}
