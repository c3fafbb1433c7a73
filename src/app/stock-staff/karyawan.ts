import { isBlank } from './back-office';
import { APP_TOKEN, type Field, type FieldValue, type Reply } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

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

/** "Agus (Cuci) (Pagi)"; a missing value leaves its parentheses empty. */
export function karyawanRowText(k: Karyawan): string {
  return `${textOrEmpty(k.nama)} (${textOrEmpty(k.divisi)}) (${textOrEmpty(k.shift_nama)})`;
}

/** "Malam (22:00-06:00)" in the shift list. */
export function shiftRowText(s: Shift): string {
  return `${textOrEmpty(s.nama)} (${textOrEmpty(s.jam_masuk)}-${textOrEmpty(s.jam_pulang)})`;
}

/** "Malam 22:00 - 06:00" in the employee editor's shift choice. */
export function shiftOptionText(s: Shift): string {
  return `${textOrEmpty(s.nama)} ${textOrEmpty(s.jam_masuk)} - ${textOrEmpty(s.jam_pulang)}`;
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
  list: (): Field[] => [['token', APP_TOKEN]],
  /** The picker sends its search text twice. */
  search: (keyword: string): Field[] => [['token', APP_TOKEN], ['keyword', keyword], ['keyword', keyword]],
  remove: (k: Karyawan): Field[] => [['token', APP_TOKEN], ['karyawan_id', k.id]],
  detail: (id: Karyawan['id']): Field[] => [['token', APP_TOKEN], ['id', id]],
  add: (f: KaryawanForm): Field[] => [
    ['token', APP_TOKEN], ['nama', f.nama], ['no_hp', f.no_hp], ['divisi', f.divisi], ['shift', f.shift], ['alamat', f.alamat],
  ],
  update: (f: KaryawanForm, id: Karyawan['id']): Field[] => [...karyawanFields.add(f), ['id', id]],
};

export const shiftFields = {
  list: (): Field[] => [['token', APP_TOKEN]],
  /** The two empty fields are part of what the back-end expects. */
  remove: (s: Shift): Field[] => [['token', APP_TOKEN], ['id', s.id], ['cabang_id', ''], ['user_id', '']],
  add: (nama: FieldValue, jamMasuk: string, jamPulang: string): Field[] => [
    ['token', APP_TOKEN], ['nama', nama], ['jam_masuk', jamMasuk], ['jam_pulang', jamPulang],
  ],
};

/** An employee's record from `detail_karyawan`, each field as the editor holds it (absent ones empty). */
export interface KaryawanDetail {
  readonly nama: string;
  /** The id of the employee's shift, as the shift select holds it. */
  readonly shift: string;
  readonly no_hp: string;
  readonly divisi: string;
  readonly alamat: string;
}

/** Reads a `detail_karyawan` reply; null when it carries no record. */
export function karyawanDetail(reply: Reply): KaryawanDetail | null {
  const d: unknown = reply.data;
  if (!d || typeof d !== 'object') return null;
  const r = d as Record<string, unknown>;
  return { nama: textOrEmpty(r['nama']), shift: textOrEmpty(r['shift_id']), no_hp: textOrEmpty(r['no_hp']), divisi: textOrEmpty(r['divisi']), alamat: textOrEmpty(r['alamat']) };
}
