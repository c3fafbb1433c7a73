// The laundry settings form: what a load reply fills, what a save sends, and the
// checks on a picked logo and on the upload's reply text.
import { Field, Reply, APP_TOKEN, replyRows } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export interface SettingsForm {
  footer: string;
  urutan_nota: string;
  /** The logo file name that a save sends. */
  bukti: string;
  setting_kirim_nota: string;
  /** Empty while the record holds no value and the owner has made no choice. */
  hidden_kas_kasir: string;
}

export interface LoadedSettings extends SettingsForm {
  readonly nama_cabang: string;
  readonly logo: string;
  readonly max_print: unknown;
}

const missing = (v: unknown) => v === null || v === undefined || v === '';

/** The values of a load reply, or null when it lacks the settings row or the branch row. */
export function settingsFromReply(reply: Reply): LoadedSettings | null {
  const row = replyRows<Record<string, unknown> | undefined>(reply.data)[0];
  const cabang = replyRows<Record<string, unknown> | undefined>(reply['cabang'])[0];
  if (!row || typeof row !== 'object' || !cabang || typeof cabang !== 'object') return null;
  return {
    footer: textOrEmpty(row.footer),
    logo: textOrEmpty(row.logo),
    bukti: textOrEmpty(row.logo),
    // A laundry that never chose sends the full receipt.
    setting_kirim_nota: missing(row.setting_kirim_nota) ? '1' : textOrEmpty(row.setting_kirim_nota),
    hidden_kas_kasir: textOrEmpty(row.hidden_kas_kasir),
    max_print: row.max_print,
    nama_cabang: textOrEmpty(cabang.nama_cabang),
    urutan_nota: textOrEmpty(cabang.urutan_nota),
  };
}

export function updateFields(f: SettingsForm): Field[] {
  return [
    ['token', APP_TOKEN],
    ['footer', f.footer],
    ['urutan_nota', f.urutan_nota],
    ['bukti', f.bukti],
    ['setting_kirim_nota', f.setting_kirim_nota],
    ['hidden_kas_kasir', f.hidden_kas_kasir],
  ];
}

export const MAX_LOGO_BYTES = 2 * 1024 * 1024;
export const LOGO_WRONG_TYPE = 'Logo harus berupa gambar JPG atau PNG';
export const LOGO_TOO_BIG = 'Ukuran logo maksimal 2 MB';

/** Why a picked file may not be sent as the logo, judged by its first bytes and its size; null when it may. */
export function logoProblem(head: Uint8Array, size: number): string | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => head[i] === b);
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  if (!png && !jpeg) return LOGO_WRONG_TYPE;
  if (size > MAX_LOGO_BYTES) return LOGO_TOO_BIG;
  return null;
}

export const UPLOAD_DONE = 'gambar berhasil di upload, silahkan lanjutkan update data';
export const UPLOAD_FAILED = 'Upload logo gagal, periksa koneksi internet lalu coba lagi';

/** The upload's reply is plain text: the stored file name, or an error when it says "error" anywhere. */
export function uploadedName(reply: string): string | null {
  return reply.includes('error') ? null : reply;
}
