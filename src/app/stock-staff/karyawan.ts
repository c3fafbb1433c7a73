import { isBlank } from './back-office';
import type { Field, FieldValue } from '../core/request';

/** An employee as the back-end lists it; further fields travel along unread. */
export interface Karyawan {
  id: string | number;
  nama?: unknown;
  no_hp?: unknown;
  divisi?: unknown;
  alamat?: unknown;
  shift_id?: unknown;
  shift_nama?: unknown;
  [key: string]: unknown;
}

export interface Shift {
  id: string | number;
  nama?: unknown;
  jam_masuk?: unknown;
  jam_pulang?: unknown;
  [key: string]: unknown;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** "Agus (Cuci) (Pagi)"; a missing value leaves its parentheses empty. */
export function karyawanRowText(k: Karyawan): string {
  return `${text(k.nama)} (${text(k.divisi)}) (${text(k.shift_nama)})`;
}

/** "Malam (22:00-06:00)" in the shift list. */
export function shiftRowText(s: Shift): string {
  return `${text(s.nama)} (${text(s.jam_masuk)}-${text(s.jam_pulang)})`;
}

/** "Malam 22:00 - 06:00" in the employee editor's shift choice. */
export function shiftOptionText(s: Shift): string {
  return `${text(s.nama)} ${text(s.jam_masuk)} - ${text(s.jam_pulang)}`;
}

export interface KaryawanForm {
  nama: FieldValue;
  no_hp: FieldValue;
  divisi: FieldValue;
  shift: FieldValue;
  alamat: FieldValue;
}

export function karyawanRefusal(f: KaryawanForm): string | null {
  if (isBlank(f.nama)) return 'nama tidak boleh kosong';
  if (isBlank(f.shift)) return 'shift tidak boleh kosong';
  return null;
}

export interface ShiftForm {
  nama: FieldValue;
  jam_masuk: FieldValue;
  jam_pulang: FieldValue;
}

/** The first missing field's message, in the form's order. */
export function shiftRefusal(f: ShiftForm): string | null {
  if (isBlank(f.nama)) return 'nama tidak boleh kosong';
  if (isBlank(f.jam_masuk)) return 'jam_masuk tidak boleh kosong';
  if (isBlank(f.jam_pulang)) return 'jam_pulang tidak boleh kosong';
  return null;
}

export const karyawanFields = {
  list: (appToken: string): Field[] => [['token', appToken]],
  /** The picker sends its search text twice. */
  search: (appToken: string, keyword: string): Field[] => [['token', appToken], ['keyword', keyword], ['keyword', keyword]],
  remove: (appToken: string, k: Karyawan): Field[] => [['token', appToken], ['karyawan_id', k.id]],
  detail: (appToken: string, id: Karyawan['id']): Field[] => [['token', appToken], ['id', id]],
  add: (appToken: string, f: KaryawanForm): Field[] => [
    ['token', appToken], ['nama', f.nama], ['no_hp', f.no_hp], ['divisi', f.divisi], ['shift', f.shift], ['alamat', f.alamat],
  ],
  update: (appToken: string, f: KaryawanForm, id: Karyawan['id']): Field[] => [...karyawanFields.add(appToken, f), ['id', id]],
};

export const shiftFields = {
  list: (appToken: string): Field[] => [['token', appToken]],
  /** The two empty fields are part of what the back-end expects. */
  remove: (appToken: string, s: Shift): Field[] => [['token', appToken], ['id', s.id], ['cabang_id', ''], ['user_id', '']],
  add: (appToken: string, nama: FieldValue, jamMasuk: string, jamPulang: string): Field[] => [
    ['token', appToken], ['nama', nama], ['jam_masuk', jamMasuk], ['jam_pulang', jamPulang],
  ],
};
