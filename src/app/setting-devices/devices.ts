/** A signed-in (or once signed-in) phone of the owner's account, as the back-end lists it. */
export interface DeviceRow {
  id?: unknown;
  device_name?: unknown;
  ip_address?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  deleted_at?: unknown;
  status_login?: unknown;
}

/** Only a signed-in row (1, also as text) can be removed. */
export const canKick = (row: DeviceRow): boolean =>
  (typeof row.status_login === 'number' || typeof row.status_login === 'string') && String(row.status_login) === '1';

/** The rows of a `get_devices` reply; anything but a list is none. */
export const deviceRows = (devices: unknown): DeviceRow[] =>
  Array.isArray(devices) ? devices.filter((d): d is DeviceRow => d !== null && typeof d === 'object') : [];

export const KICK_HEADER = 'Kick Device Akun Login';
export const KICK_CONFIRM =
  'Anda akan mengeluarkan device ini dari akses pemilik ? user dengan device tsb akan otomatis logout dan harus login kembali menggunakan OTP untuk masuk kedalam Foamledger *[proses ini memerlukan otentikasi OTP] via whatsapp & email';
export const KICK_CODE_PROMPT = 'Masukan OTP yg anda terima di whatsapp untuk melanjutkan proses kick device';
