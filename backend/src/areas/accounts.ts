// Sign-in of owners (password, then a one-time code) and of cashiers (owner's number and PIN).
import type { Db } from '../db.js';
import { type Area, failed, nowText, ok } from '../registry.js';
import { newSession } from '../sessions.js';
import { SEED } from './core.js';

/** The code every sign-in is sent; a real server would generate and deliver one. */
export const ACCOUNT_SETTINGS = { loginCode: SEED.otp } as const;

export const MESSAGES = {
  wrongPassword: 'No HP atau password salah',
  codeSent: 'Kode OTP telah dikirim ke whatsapp dan atau email anda',
  noPendingCode: 'Silakan login ulang untuk mendapatkan kode OTP',
  wrongCode: 'Kode OTP salah',
  wrongPin: 'No HP pemilik atau PIN kasir salah',
  inactive: 'Akun tidak aktif',
  noBranch: 'Belum ada cabang aktif',
  signedIn: 'Login berhasil',
} as const;

/**
 * Only the columns that sign-in needs; the rest of the owner row is not read here.
 */
interface OwnerRow {
  id: number;
  password: string;
  active: number;
}

function schema(db: Db): void {
  // One pending code per phone number, made by a password sign-in and used once.
  db.run(`CREATE TABLE login_codes (hp TEXT PRIMARY KEY, code TEXT, device_id TEXT, created TEXT)`);
}

/**
 * Inactive owners are returned too, so that callers can answer them with their own message. Each
 * caller has to check `active` itself.
 */
function ownerByHp(db: Db, hp: string): OwnerRow | undefined {
  return db.get<OwnerRow>('SELECT id, password, active FROM owner WHERE hp = ?', [hp]);
}

/**
 * The branch with the lowest id wins: with 3 inactive and 5 and 8 active, the result is 5. It is
 * undefined when the owner has no active branch.
 */
function firstActiveBranch(db: Db, ownerId: number): number | undefined {
  return db.get<{ cabang_id: number }>("SELECT cabang_id FROM cabang WHERE owner_id = ? AND status_cabang = 'active' ORDER BY cabang_id LIMIT 1", [ownerId])?.cabang_id;
}

const area: Area = {
  name: 'accounts',
  schema,
  endpoints: [
    {
      name: 'login_pemilik',
      variant: 'B',
      fields: ['no_hp', 'password', 'device_id', 'token'],
      session: 'none',
      handle: ({ f, db }) => {
        const owner = ownerByHp(db, f.no_hp);
        // An unknown number and a wrong password get the same reply, and an empty password is
        // refused even if the stored one is empty.
        if (!owner || f.password === '' || owner.password !== f.password) return failed(MESSAGES.wrongPassword);
        // This comes after the password check, so only someone who knows the password learns that
        // the account is inactive.
        if (!owner.active) return failed(MESSAGES.inactive);
        // The number is the primary key, so signing in again replaces the pending code instead of
        // failing on a duplicate.
        db.run('INSERT OR REPLACE INTO login_codes (hp, code, device_id, created) VALUES (?, ?, ?, ?)', [
          f.no_hp, ACCOUNT_SETTINGS.loginCode, f.device_id, nowText(),
        ]);
        return ok({}, MESSAGES.codeSent);
      },
    },
    {
      name: 'login_otp_pemilik',
      // Header key in Authorization and x-api-key, an empty X-Auth-Token.
      variant: 'A',
      fields: ['no_hp', 'nama_perangkat', 'otp', 'token', 'ip_address', 'device_id', 'device_name'],
      session: 'none',
      handle: ({ f, db }) => {
        const pending = db.get<{ code: string }>('SELECT code FROM login_codes WHERE hp = ?', [f.no_hp]);
        if (!pending) return failed(MESSAGES.noPendingCode);
        if (f.otp !== pending.code) return failed(MESSAGES.wrongCode);
        // The owner is read again because the account may have been deactivated or removed since
        // the password step.
        const owner = ownerByHp(db, f.no_hp);
        if (!owner || !owner.active) return failed(MESSAGES.inactive);
        const cabang = firstActiveBranch(db, owner.id);
        // Returning before the delete keeps the code pending, so the owner can use it once a
        // branch is active.
        if (cabang === undefined) return failed(MESSAGES.noBranch);
        db.run('DELETE FROM login_codes WHERE hp = ?', [f.no_hp]);
        const token = newSession(db, { owner_id: owner.id, cabang_id: cabang, kasir_id: null, login_as: 'pemilik', device_name: f.device_name });
        // The address and device id are not passed to `newSession`, so they are added afterwards
        // to the row found by its new token.
        db.run('UPDATE sessions SET ip = ?, uuid = ? WHERE token = ?', [f.ip_address, f.device_id, token]);
        return ok({ token }, MESSAGES.signedIn);
      },
    },
    {
      name: 'login_kasir',
      variant: 'B',
      fields: ['no_hp', 'password', 'token'],
      session: 'none',
      handle: ({ f, db }) => {
        const owner = ownerByHp(db, f.no_hp);
        if (!owner || f.password === '') return failed(MESSAGES.wrongPin);
        // `pinTaken` in cashiers.ts compares active cashiers only, so a deleted one may share a
        // PIN with a live one. Sorting by `active` first picks the live one: of 4 (deleted) and 9
        // (active) with the same PIN, 9 signs in.
        const kasir = db.get<{ id: number; cabang_id: number; active: number }>(
          'SELECT id, owner_id, cabang_id, nama, hp, akses_laporan, active FROM kasir WHERE owner_id = ? AND password = ? ORDER BY active DESC, id LIMIT 1',
          [owner.id, f.password],
        );
        if (!kasir) return failed(MESSAGES.wrongPin);
        // A deleted cashier is reached here only when no active one of this owner has the PIN.
        if (!owner.active || !kasir.active) return failed(MESSAGES.inactive);
        // The session takes the cashier's own branch, not the owner's first active one as in the
        // owner's sign-in.
        const token = newSession(db, { owner_id: owner.id, cabang_id: kasir.cabang_id, kasir_id: kasir.id, login_as: 'kasir' });
        return ok({ token, kasir: [kasir] }, MESSAGES.signedIn);
      },
    },
  ],
};

export default area;
