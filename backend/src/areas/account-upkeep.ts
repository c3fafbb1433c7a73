// Owner account upkeep: sign-up with a code, profile and phone verification,
// forgotten and changed password, and the owner's signed-in devices.
import { randomBytes } from 'node:crypto';
import type { Db } from '../db.js';
import { type Area, type Ctx, failed, nowText, ok } from '../registry.js';
import { SEED } from './core.js';
import { newSession, newSessionToken } from '../sessions.js';

/** The code every request for one is sent; a real server would generate and deliver one. */
export const UPKEEP_SETTINGS = { code: SEED.otp } as const;

export const UPKEEP_MESSAGES = {
  missing: 'Nama, No HP, Password dan Nama Laundry wajib diisi',
  passwordsDiffer: 'Password dan Ulangi Password tidak sama',
  hpTaken: 'No HP sudah terdaftar',
  signUpCodeSent: 'Pendaftaran berhasil, kode OTP telah dikirim ke whatsapp dan email anda',
  noPendingSignUp: 'Tidak ada pendaftaran untuk No HP ini',
  wrongCode: 'Kode OTP salah',
  registered: 'Registrasi berhasil',
  ownerOnly: 'Hanya untuk pemilik',
  profileSaved: 'Profil berhasil diupdate',
  alreadyVerified: 'No HP sudah terverifikasi',
  notYourNumber: 'No HP tidak sesuai dengan akun',
  codeSent: 'Kode OTP telah dikirim ke whatsapp dan email anda',
  noPendingCode: 'Silakan request OTP terlebih dahulu',
  verified: 'No HP berhasil diverifikasi',
  noAccount: 'Email dan No HP tidak cocok dengan akun manapun',
  emptyPassword: 'Password baru wajib diisi',
  passwordReset: 'Password berhasil direset, silakan login',
  wrongPassword: 'Password lama salah',
  passwordChanged: 'Password berhasil diubah',
  noDevice: 'Device tidak ditemukan',
  kicked: 'Device berhasil dikeluarkan',
} as const;

/**
 * A purpose is half of the key of a pending code; the subject is the other half and depends on it.
 * For 'register' it is the phone number, for 'verify', 'reset' and 'password' the owner id as
 * text, and for 'kick' the owner id and device id joined by a colon.
 */
type Purpose = 'register' | 'verify' | 'reset' | 'password' | 'kick';

function schema(db: Db): void {
  // The ALTER statements need the sessions table to exist, so this schema has to run after the one
  // that creates it. Within this area only `process_kick` writes the two columns.
  db.run('ALTER TABLE sessions ADD COLUMN updated_at TEXT');
  db.run('ALTER TABLE sessions ADD COLUMN deleted_at TEXT');
  // One pending code per purpose and subject; `payload` keeps what the code unlocks.
  db.run(`CREATE TABLE upkeep_codes (purpose TEXT, subject TEXT, code TEXT, payload TEXT, created TEXT,
    PRIMARY KEY (purpose, subject))`);
}

/**
 * The primary key on purpose and subject makes a repeated request replace the earlier row, so only
 * the latest code and payload count. Only `daftar` passes a payload; the other purposes keep the
 * empty default.
 */
function issueCode(db: Db, purpose: Purpose, subject: string, payload = ''): void {
  db.run('INSERT OR REPLACE INTO upkeep_codes (purpose, subject, code, payload, created) VALUES (?, ?, ?, ?, ?)', [
    purpose, subject, UPKEEP_SETTINGS.code, payload, nowText(),
  ]);
}

/** The pending code's payload when `code` matches it; the code is used up only by `useCode`. */
function pendingCode(db: Db, purpose: Purpose, subject: string): { code: string; payload: string } | undefined {
  return db.get<{ code: string; payload: string }>('SELECT code, payload FROM upkeep_codes WHERE purpose = ? AND subject = ?', [purpose, subject]);
}

/**
 * Callers run this only after the typed code has matched. With the row gone, sending the same code
 * again is answered as if none had been requested.
 */
function useCode(db: Db, purpose: Purpose, subject: string): void {
  db.run('DELETE FROM upkeep_codes WHERE purpose = ? AND subject = ?', [purpose, subject]);
}

/** Checks a typed code against the pending one: a failed reply, or null when it matches. */
function codeProblem(db: Db, purpose: Purpose, subject: string, typed: string) {
  const pending = pendingCode(db, purpose, subject);
  if (!pending) return failed(UPKEEP_MESSAGES.noPendingCode);
  // A wrong code leaves the pending row in place, so the owner can type it again without a new
  // request.
  if (typed === '' || typed !== pending.code) return failed(UPKEEP_MESSAGES.wrongCode);
  return null;
}

interface OwnerRow {
  id: number;
  nama: string;
  hp: string;
  email: string;
  password: string;
  nama_laundry: string;
  kode: string;
  verified: number;
  active: number;
}

const ownerById = (db: Db, id: number) => db.get<OwnerRow>('SELECT * FROM owner WHERE id = ?', [id]);

/** The signed-in owner, or a failed reply for a cashier's session. */
function sessionOwner(ctx: Ctx): OwnerRow | ReturnType<typeof failed> {
  // The assertion relies on the registry to let no request without a session reach an endpoint
  // that lacks `session: 'none'`.
  const s = ctx.session!;
  if (s.login_as !== 'pemilik') return failed(UPKEEP_MESSAGES.ownerOnly);
  // A session whose owner row no longer exists gets the same reply as a cashier's session.
  return ownerById(ctx.db, s.owner_id) ?? failed(UPKEEP_MESSAGES.ownerOnly);
}

/**
 * Tells a reply from an owner row by the key `status` alone. Because `ownerById` selects every
 * column, adding a `status` column to the owner table would make each owner look like a failed
 * reply.
 */
const isReply = (v: unknown): v is ReturnType<typeof failed> => typeof v === 'object' && v !== null && 'status' in v;

const area: Area = {
  name: 'account-upkeep',
  schema,
  endpoints: [
    {
      name: 'daftar',
      variant: 'B',
      fields: ['nama', 'email', 'no_hp', 'nama_laundry', 'nama_cabang', 'alamat_cabang', 'telp_cabang', 'password', 'password2',
        'fcm_token', 'latitude', 'longitude', 'referal', 'token'],
      session: 'none',
      handle: ({ f, db }) => {
        // Names of blanks only count as missing, but the values are stored as typed, without
        // trimming. The email and the branch fields may be empty.
        if (!f.nama.trim() || !f.no_hp || !f.password || !f.nama_laundry.trim()) return failed(UPKEEP_MESSAGES.missing);
        if (f.password !== f.password2) return failed(UPKEEP_MESSAGES.passwordsDiffer);
        const existing = db.get<{ id: number; active: number }>('SELECT id, active FROM owner WHERE hp = ?', [f.no_hp]);
        // Only an active owner blocks the number. An inactive row is a sign-up still waiting for
        // its code and is cleared below.
        if (existing?.active) return failed(UPKEEP_MESSAGES.hpTaken);
        // A sign-up that never got its code is replaced by the new one.
        if (existing) {
          // The branch made by the earlier attempt goes too, otherwise it would stay behind with
          // an owner id that no longer exists.
          db.run('DELETE FROM cabang WHERE owner_id = ?', [existing.id]);
          db.run('DELETE FROM owner WHERE id = ?', [existing.id]);
        }
        // The row starts with `active` 0, and `login_pemilik` refuses it until
        // `register_otp_pemilik` sets 1. `kode` is three random bytes in upper-case hex, so the
        // bytes 10, 255 and 60 give "0AFF3C".
        const ownerId = db.insert(
          `INSERT INTO owner (nama, hp, email, password, nama_laundry, kode, verified, active, lat, lng, created)
           VALUES (?, ?, ?, ?, ?, ?, 0, 0, ?, ?, ?)`,
          [f.nama, f.no_hp, f.email, f.password, f.nama_laundry, randomBytes(3).toString('hex').toUpperCase(), f.latitude, f.longitude, nowText()],
        );
        // Every new owner gets one active branch at once, because the session opened after the
        // code needs a branch id.
        const cabangId = db.insert(
          `INSERT INTO cabang (owner_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, urutan_nota, urutan) VALUES (?, ?, ?, ?, 'active', 1, 0)`,
          [ownerId, f.nama_cabang, f.alamat_cabang, f.telp_cabang],
        );
        // The session token is handed out now and becomes live with the code.
        const token = newSessionToken();
        // The payload carries the token and both new ids to the second step. A repeated sign-up
        // for the same number replaces it, so the pending payload names the new rows and not the
        // deleted ones.
        issueCode(db, 'register', f.no_hp, JSON.stringify({ token, ownerId, cabangId }));
        return ok({ token }, UPKEEP_MESSAGES.signUpCodeSent);
      },
    },
    {
      name: 'register_otp_pemilik',
      variant: 'A',
      fields: ['no_hp', 'otp', 'token'],
      session: 'none',
      handle: ({ f, db }) => {
        // This reads the pending row directly instead of through `codeProblem`, because it needs
        // the payload and has its own message for a number without a sign-up.
        const pending = pendingCode(db, 'register', f.no_hp);
        if (!pending) return failed(UPKEEP_MESSAGES.noPendingSignUp);
        if (f.otp === '' || f.otp !== pending.code) return failed(UPKEEP_MESSAGES.wrongCode);
        // The cast is not checked at run time, so these names must stay the same as those `daftar`
        // puts into the JSON.
        const { token, ownerId, cabangId } = JSON.parse(pending.payload) as { token: string; ownerId: number; cabangId: number };
        useCode(db, 'register', f.no_hp);
        db.run('UPDATE owner SET active = 1 WHERE id = ?', [ownerId]);
        // Passing the stored token makes the one the app already received from `daftar` the key of
        // the new session, which is why the reply carries no token.
        newSession(db, { token, owner_id: ownerId, cabang_id: cabangId, kasir_id: null, login_as: 'pemilik' });
        return ok({}, UPKEEP_MESSAGES.registered);
      },
    },
    {
      name: 'detail_profile',
      variant: 'A',
      fields: ['token'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        // All branches of the owner are returned, whatever their `status_cabang`.
        const cabang = ctx.db.all('SELECT * FROM cabang WHERE owner_id = ? ORDER BY cabang_id', [owner.id]);
        // The fields are picked by name because the row also holds the password, which must not go
        // into the reply. A new owner column reaches the app only if it is added here.
        const { nama, hp, email, nama_laundry, kode, verified } = owner;
        return ok({ data: { nama, hp, email, nama_laundry, kode, verified }, cabang });
      },
    },
    {
      name: 'update_profile',
      variant: 'A',
      fields: ['nama', 'email', 'password', 'nama_laundry', 'token'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        const { f } = ctx;
        if (!f.nama.trim() || !f.nama_laundry.trim()) return failed('Nama dan Nama Laundry wajib diisi');
        // The phone number cannot be changed here, so `verified` still refers to the same number
        // after a save.
        ctx.db.run('UPDATE owner SET nama = ?, email = ?, nama_laundry = ? WHERE id = ?', [f.nama, f.email, f.nama_laundry, owner.id]);
        return ok({}, UPKEEP_MESSAGES.profileSaved);
      },
    },
    {
      name: 'kirim_otp_verifikasi',
      variant: 'A',
      fields: ['password', 'hp', 'token'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        if (owner.verified) return failed(UPKEEP_MESSAGES.alreadyVerified);
        // The typed number is compared exactly with the stored one, so another spelling of the
        // same number is refused.
        if (ctx.f.hp !== owner.hp) return failed(UPKEEP_MESSAGES.notYourNumber);
        issueCode(ctx.db, 'verify', String(owner.id));
        return ok({}, UPKEEP_MESSAGES.codeSent);
      },
    },
    {
      name: 'verify_profile',
      variant: 'A',
      fields: ['password', 'hp', 'token', 'otp'],
      appToken: 'session-in-field',
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        // Both checks are repeated from the request step, since the two calls are separate and the
        // number may have been verified from another device in between.
        if (owner.verified) return failed(UPKEEP_MESSAGES.alreadyVerified);
        if (ctx.f.hp !== owner.hp) return failed(UPKEEP_MESSAGES.notYourNumber);
        const problem = codeProblem(ctx.db, 'verify', String(owner.id), ctx.f.otp);
        if (problem) return problem;
        // The code is removed only after every check has passed, so a refused attempt does not
        // cost the owner the code.
        useCode(ctx.db, 'verify', String(owner.id));
        ctx.db.run('UPDATE owner SET verified = 1 WHERE id = ?', [owner.id]);
        return ok({}, UPKEEP_MESSAGES.verified);
      },
    },
    {
      name: 'reset_sandi',
      variant: 'B',
      fields: ['token', 'email', 'no_hp', 'password', 'password2'],
      session: 'none',
      handle: ({ f, db }) => {
        const owner = ownerForReset(db, f.email, f.no_hp);
        // An unknown number, an email that does not belong to it and an account that is not active
        // all get this one reply.
        if (!owner) return failed(UPKEEP_MESSAGES.noAccount);
        issueCode(db, 'reset', String(owner.id));
        return ok({}, UPKEEP_MESSAGES.codeSent);
      },
    },
    {
      name: 'reset_sandi_go',
      variant: 'B',
      fields: ['token', 'email', 'no_hp', 'password', 'password2', 'otp'],
      session: 'none',
      handle: ({ f, db }) => {
        // There is no session to name the owner, so the email and number must be sent again. They
        // lead to the owner id under which `reset_sandi` filed the code.
        const owner = ownerForReset(db, f.email, f.no_hp);
        if (!owner) return failed(UPKEEP_MESSAGES.noAccount);
        const problem = codeProblem(db, 'reset', String(owner.id), f.otp);
        if (problem) return problem;
        // The new password is checked after the code but before `useCode`, so an empty or mistyped
        // repetition can be corrected and sent again with the same code.
        if (!f.password) return failed(UPKEEP_MESSAGES.emptyPassword);
        if (f.password !== f.password2) return failed(UPKEEP_MESSAGES.passwordsDiffer);
        useCode(db, 'reset', String(owner.id));
        db.run('UPDATE owner SET password = ? WHERE id = ?', [f.password, owner.id]);
        return ok({}, UPKEEP_MESSAGES.passwordReset);
      },
    },
    {
      name: 'request_otp_ubah_password',
      variant: 'A',
      fields: ['token', 'password1', 'password2', 'password3'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        // Checking the three passwords first means that no code is issued for a change that
        // `update_password` would refuse anyway.
        const problem = passwordChangeProblem(owner, ctx.f);
        if (problem) return problem;
        issueCode(ctx.db, 'password', String(owner.id));
        return ok({}, UPKEEP_MESSAGES.codeSent);
      },
    },
    {
      name: 'update_password',
      variant: 'A',
      fields: ['password1', 'password2', 'password3', 'otp', 'token'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        // The code is looked at only when the passwords give no problem, since `??` goes on only
        // after null. With both wrong, the owner sees the password message.
        const problem = passwordChangeProblem(owner, ctx.f) ?? codeProblem(ctx.db, 'password', String(owner.id), ctx.f.otp);
        if (problem) return problem;
        useCode(ctx.db, 'password', String(owner.id));
        ctx.db.run('UPDATE owner SET password = ? WHERE id = ?', [ctx.f.password2, owner.id]);
        return ok({}, UPKEEP_MESSAGES.passwordChanged);
      },
    },
    {
      name: 'get_devices',
      variant: 'A',
      fields: ['token'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        // The `id` here is the session's rowid, the value the kick endpoints expect as
        // `device_id`. Removed devices stay listed with `status_login` 0, and cashiers' sessions
        // are left out.
        const devices = ctx.db.all(
          `SELECT rowid AS id, device_name, ip AS ip_address, created AS created_at, updated_at, deleted_at, active AS status_login
           FROM sessions WHERE owner_id = ? AND login_as = 'pemilik' ORDER BY rowid`,
          [owner.id],
        );
        return ok({ devices });
      },
    },
    {
      name: 'request_otp_kick',
      variant: 'A',
      fields: ['token', 'device_id'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        if (!signedInDevice(ctx.db, owner.id, ctx.f.device_id)) return failed(UPKEEP_MESSAGES.noDevice);
        // The subject ties the code to one device. For owner 1 and device 7 it is "1:7", so a kick
        // of device 8 looks for "1:8" and finds nothing pending.
        issueCode(ctx.db, 'kick', `${owner.id}:${ctx.f.device_id}`);
        return ok({}, UPKEEP_MESSAGES.codeSent);
      },
    },
    {
      name: 'process_kick',
      variant: 'A',
      fields: ['token', 'otp', 'device_id'],
      handle: (ctx) => {
        const owner = sessionOwner(ctx);
        if (isReply(owner)) return owner;
        // This must be built exactly as in `request_otp_kick`. The device id is compared as text,
        // so "07" does not find a code requested for "7".
        const subject = `${owner.id}:${ctx.f.device_id}`;
        const problem = codeProblem(ctx.db, 'kick', subject, ctx.f.otp);
        if (problem) return problem;
        useCode(ctx.db, 'kick', subject);
        // The device may have been signed out since the request, so it is looked up again. The
        // code is already spent by then, and another try needs a new one.
        if (!signedInDevice(ctx.db, owner.id, ctx.f.device_id)) return failed(UPKEEP_MESSAGES.noDevice);
        const now = nowText();
        // The row is kept and only marked, so the device list can still show the device and when
        // it was removed. Both columns get the same time.
        ctx.db.run('UPDATE sessions SET active = 0, updated_at = ?, deleted_at = ? WHERE rowid = ? AND owner_id = ?', [
          now, now, Number(ctx.f.device_id), owner.id,
        ]);
        return ok({}, UPKEEP_MESSAGES.kicked);
      },
    },
  ],
  testActions: {
    /** Makes the demo owner's number unverified again. */
    unverify_owner: (db) => void db.run('UPDATE owner SET verified = 0 WHERE id = 1'),
    /** The owner's devices as the device list shows them, tokens included, for checking a removal. */
    owner_sessions: (db, args) =>
      db.all("SELECT rowid AS id, token, device_name, active FROM sessions WHERE owner_id = ? AND login_as = 'pemilik' ORDER BY rowid", [
        Number(args.owner_id ?? 1),
      ]),
  },
};

function ownerForReset(db: Db, email: string, hp: string): OwnerRow | undefined {
  // Both values are required, so an owner stored without an email cannot be matched by sending an
  // empty one.
  if (!email.trim() || !hp) return undefined;
  // Capitals and outer blanks in the typed email do not matter, while the number must match
  // exactly. Sign-ups still waiting for their code are left out by `active = 1`.
  return db.get<OwnerRow>('SELECT * FROM owner WHERE hp = ? AND lower(email) = lower(?) AND active = 1', [hp, email.trim()]);
}

/**
 * `password1` is the current password, `password2` the new one and `password3` its repetition.
 * Both steps of the change call this, so the app has to send all three each time.
 */
function passwordChangeProblem(owner: OwnerRow, f: Record<string, string>) {
  if (f.password1 === '' || f.password1 !== owner.password) return failed(UPKEEP_MESSAGES.wrongPassword);
  if (!f.password2) return failed(UPKEEP_MESSAGES.emptyPassword);
  if (f.password2 !== f.password3) return failed(UPKEEP_MESSAGES.passwordsDiffer);
  return null;
}

function signedInDevice(db: Db, ownerId: number, deviceId: string): boolean {
  // Only plain digits go on to `Number`: "7" passes, while an empty text, "-1" and "7a" count as
  // no such device.
  if (!/^\d+$/.test(deviceId)) return false;
  // The owner id in the condition keeps one owner from reaching another's devices. A cashier's
  // session or one already ended does not count either.
  return !!db.get("SELECT 1 AS x FROM sessions WHERE rowid = ? AND owner_id = ? AND login_as = 'pemilik' AND active = 1", [Number(deviceId), ownerId]);
}

export default area;
