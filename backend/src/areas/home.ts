// The home dashboard: home data, counters, branch switch, logout, old-install
// session recovery and adding a branch.
import type { Db } from '../db.js';
import { type Area, type Ctx, type Session, HttpError, failed, nowText, ok } from '../registry.js';
import { endSession, newSession } from '../sessions.js';

/**
 * The date part of the current time text. It is compared with the first ten characters of
 * `created`, so both must come from the same time format.
 */
const today = () => nowText().slice(0, 10);

function schema(db: Db): void {
  db.run('CREATE TABLE banners (id INTEGER PRIMARY KEY, image TEXT, link TEXT, active INTEGER DEFAULT 1)');
  // Old installs that may trade their local user row for a session: only these pairs are accepted.
  db.run('CREATE TABLE legacy_users (user_id INTEGER, cabang_id INTEGER, PRIMARY KEY (user_id, cabang_id))');
  // Holds the owner and device of each sign-out, which stay on record after the session itself is
  // ended.
  db.run('CREATE TABLE logouts (id INTEGER PRIMARY KEY, owner_id INTEGER, perangkat TEXT, device_name TEXT, created TEXT)');
}

function seed(db: Db): void {
  db.run(`INSERT INTO banners (image, link) VALUES ('promo-ramadhan.png', 'https://rinsewell.example/promo'),
    ('tips-mencuci.png', 'https://rinsewell.example/tips')`);
  // The pair must name an existing owner and a branch of that owner, as `refresh_token_user_lama`
  // checks both after finding it. Owner 1 and branch 1 come from the core seed.
  db.run('INSERT INTO legacy_users VALUES (1, 1)');
}

interface OwnerRow {
  id: number;
  nama: string;
  nama_laundry: string;
  verified: number;
  active: number;
}

const owner = (db: Db, id: number) => db.get<OwnerRow>('SELECT id, nama, nama_laundry, verified, active FROM owner WHERE id = ?', [id]);
/**
 * The owner is part of the condition, so a branch id that belongs to another owner gives
 * undefined, just like an unknown one. Callers use this as their ownership check. Form values
 * arrive as text, hence the `Number`.
 */
const branch = (db: Db, ownerId: number, cabangId: unknown) =>
  db.get<Record<string, unknown>>('SELECT * FROM cabang WHERE owner_id = ? AND cabang_id = ?', [ownerId, Number(cabangId)]);

/**
 * Overwrites the device details on each load of the home data, so the session row shows the latest
 * ones. A field that was not sent is stored as an empty text and replaces the earlier value.
 */
function recordDevice(ctx: Ctx, s: Session): void {
  ctx.db.run('UPDATE sessions SET device_name = ?, ip = ?, uuid = ? WHERE token = ?', [ctx.f.device_name ?? '', ctx.f.ip_address ?? '', ctx.f.device_id ?? '', s.token]);
}

/**
 * Shared by the owner's and the cashier's home endpoints. An inactive owner gets a failed reply as
 * a return value, not an exception, and this happens before the device is recorded; callers that
 * extend the reply must look at its status first. Missing settings count as '0' and a missing
 * branch as null.
 */
function homeData(ctx: Ctx, s: Session): Record<string, unknown> {
  const o = owner(ctx.db, s.owner_id);
  if (!o || !o.active) return failed('Akun anda sedang tidak aktif');
  recordDevice(ctx, s);
  const settings = ctx.db.get<{ hidden_kas_kasir: string }>('SELECT hidden_kas_kasir FROM settings WHERE owner_id = ?', [s.owner_id]);
  const cabang = branch(ctx.db, s.owner_id, s.cabang_id) ?? null;
  return ok({
    token: s.token,
    data: {
      nama_laundry: o.nama_laundry,
      nama: o.nama,
      verified: o.verified,
      cabang_active: s.cabang_id,
      hidden_kas_kasir: settings?.hidden_kas_kasir ?? '0',
    },
    banners: ctx.db.all('SELECT image, link FROM banners WHERE active = 1 ORDER BY id'),
    listCabang: ctx.db.all('SELECT cabang_id, nama_cabang FROM cabang WHERE owner_id = ? ORDER BY cabang_id', [s.owner_id]),
    cabang,
  });
}

/**
 * A type guard: after it, TypeScript knows the session is not null, so callers can pass it on
 * without `!`. A missing session and a cashier's session both give false.
 */
const ownerOnly = (s: Session | null): s is Session => !!s && s.login_as === 'pemilik';

const area: Area = {
  name: 'home',
  schema,
  seed,
  endpoints: [
    {
      name: 'get_homedata',
      variant: 'C',
      fields: ['token', 'device_name', 'ip_address', 'device_id'],
      handle: (ctx) => (ownerOnly(ctx.session) ? homeData(ctx, ctx.session) : failed('Invalid Token')),
    },
    {
      name: 'get_homedata_kasir',
      variant: 'C',
      fields: ['token', 'device_name', 'ip_address', 'device_id', 'kasir_id'],
      handle: (ctx) => {
        const s = ctx.session!;
        // The form value is text and the session's id is a number, so the id is turned into text
        // for the comparison. The owner's session is turned away here too.
        if (s.login_as !== 'kasir' || String(s.kasir_id) !== ctx.f.kasir_id) return failed('Invalid Token');
        const reply = homeData(ctx, s);
        // A failed reply goes back as it is, without the cashier fields added below.
        if (reply.status !== 'Success') return reply;
        // `active` is selected and not used as a filter; filtering on it would make a switched-off
        // cashier look the same as a deleted one, and the reply tells the two apart.
        const k = ctx.db.get<Record<string, unknown>>('SELECT id, nama, hp, cabang_id, akses_laporan, active FROM kasir WHERE id = ? AND owner_id = ?', [
          s.kasir_id,
          s.owner_id,
        ]);
        // Gone: null; switched off: false; otherwise the record.
        const kasir = !k ? null : k.active ? { id: k.id, nama: k.nama, hp: k.hp, cabang_id: k.cabang_id, akses_laporan: k.akses_laporan } : false;
        // The order of the spread matters: `banners` comes after `reply` and so replaces the
        // owner's banners with an empty list.
        return { ...reply, kasir, banners: [] };
      },
    },
    {
      name: 'get_counter_transaksi',
      variant: 'A',
      fields: null,
      handle: (ctx) => {
        const s = ctx.session!;
        // The accepted fields depend on the role, so the endpoint declares `fields: null` and
        // checks them here before any query.
        const bad = fieldsFor(ctx, s);
        if (bad) return bad;
        // Counts the orders of the whole branch, whichever cashier took them. The number is sent
        // as text.
        const row = ctx.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM orders WHERE cabang_id = ? AND substr(created, 1, 10) = ?', [s.cabang_id, today()]);
        return ok({ count_order: String(row?.n ?? 0) });
      },
    },
    {
      name: 'get_kas_today',
      variant: 'A',
      fields: null,
      handle: (ctx) => {
        const s = ctx.session!;
        const bad = fieldsFor(ctx, s);
        if (bad) return bad;
        // Income counts as plus and everything else as minus: 21000 received and 5000 spent today
        // give 16000. The amounts are summed in the database, limited to the session's branch and
        // today's date.
        const row = ctx.db.get<{ n: number | null }>(
          // A deduction from a customer's balance for an order moves no money, as in the reports.
          `SELECT SUM(CASE tipe WHEN 'income' THEN nominal ELSE -nominal END) AS n FROM keuangan WHERE cabang_id = ? AND substr(created, 1, 10) = ?
             AND NOT (tipe = 'outcome' AND flag = 'deposit' AND order_id IS NOT NULL)`,
          [s.cabang_id, today()],
        );
        // SUM over no rows is null in SQL, so a day without movements answers null, while
        // movements that cancel out answer 0.
        return ok({ nominal: row?.n ?? null });
      },
    },
    {
      name: 'update_cabang_active',
      variant: 'A',
      fields: ['cabang_id', 'token'],
      handle: (ctx) => {
        const s = ctx.session!;
        if (!ownerOnly(s)) return failed('Hanya pemilik yang dapat mengganti cabang');
        if (!branch(ctx.db, s.owner_id, ctx.f.cabang_id)) return failed('Cabang tidak ditemukan');
        const old = ctx.db.get<{ device_name: string }>('SELECT device_name FROM sessions WHERE token = ?', [s.token]);
        // The branch is fixed in the session, so a switch opens a new session and ends the old
        // one. The device name is read first and carried over. The caller must go on with the
        // returned token, since the old one is ended right after.
        const token = newSession(ctx.db, { owner_id: s.owner_id, cabang_id: Number(ctx.f.cabang_id), kasir_id: null, login_as: 'pemilik', device_name: old?.device_name });
        endSession(ctx.db, s.token);
        return ok({ token }, 'Cabang berhasil diganti');
      },
    },
    {
      // The dashboard signs out with its session in both headers and three fields;
      // the settings screen with the signed-in headers and an empty form.
      name: 'logout',
      variant: ['C', 'A'],
      fields: null,
      forms: [
        { variant: 'C', fields: ['token', 'perangkat', 'device_name'] },
        { variant: 'A', fields: [], appToken: 'none' },
      ],
      handle: (ctx) => {
        const s = ctx.session!;
        // Written while the session is still at hand, as the owner id comes from it. The form
        // without fields leaves both device columns empty.
        ctx.db.run('INSERT INTO logouts (owner_id, perangkat, device_name, created) VALUES (?, ?, ?, ?)', [s.owner_id, ctx.f.perangkat ?? '', ctx.f.device_name ?? '', nowText()]);
        endSession(ctx.db, s.token);
        return ok({}, 'Anda telah keluar');
      },
    },
    {
      name: 'refresh_token_user_lama',
      variant: 'D',
      fields: ['token', 'id', 'cabang_active'],
      session: 'none',
      handle: (ctx) => {
        const known = ctx.db.get('SELECT 1 AS y FROM legacy_users WHERE user_id = ? AND cabang_id = ?', [Number(ctx.f.id), Number(ctx.f.cabang_active)]);
        // The owner is looked up only when the pair is known, and the stored user id doubles as
        // the owner id. The branch check that follows also covers a branch that no longer exists
        // or belongs to someone else; each of these cases gets the same message.
        const o = known && owner(ctx.db, Number(ctx.f.id));
        if (!o || !branch(ctx.db, o.id, ctx.f.cabang_active)) return failed('Data akun lama tidak ditemukan, silahkan login kembali');
        const token = newSession(ctx.db, { owner_id: o.id, cabang_id: Number(ctx.f.cabang_active), kasir_id: null, login_as: 'pemilik' });
        return ok({ token }, 'Sesi berhasil diperbarui');
      },
    },
    {
      name: 'tambah_cabang',
      variant: 'A',
      fields: ['nama_cabang', 'alamat_cabang', 'telp_cabang', 'token'],
      handle: (ctx) => {
        const s = ctx.session!;
        if (!ownerOnly(s)) return failed('Hanya pemilik yang dapat menambah cabang');
        if (!ctx.f.nama_cabang.trim()) return failed('Nama cabang wajib diisi');
        // The columns not named take their defaults, so a new branch starts with `urutan_nota` 1
        // and `urutan` 0. No products are copied to it, and the session stays on its current
        // branch until `update_cabang_active` is called.
        ctx.db.insert('INSERT INTO cabang (owner_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang) VALUES (?, ?, ?, ?, ?)', [
          s.owner_id,
          ctx.f.nama_cabang,
          ctx.f.alamat_cabang,
          ctx.f.telp_cabang,
          'active',
        ]);
        return ok({}, 'Cabang berhasil ditambahkan');
      },
    },
  ],
  testActions: {
    /** Ends a session on the back-end, as an expired or revoked sign-in. */
    revoke_session: (db, args) => endSession(db, String(args.token ?? '')),
    // With 0 stored, both home endpoints answer that the account is inactive. Leaving out `active`
    // counts as switching off.
    set_owner_active: (db, args) => db.run('UPDATE owner SET active = ? WHERE id = 1', [args.active ? 1 : 0]),
    // Works on cashier 1 when no id is given. After switching off, the cashier's home data still
    // succeeds but carries `kasir: false`.
    set_kasir_active: (db, args) => db.run('UPDATE kasir SET active = ? WHERE id = ?', [args.active ? 1 : 0, Number(args.id ?? 1)]),
    set_hidden_kas: (db, args) => db.run('UPDATE settings SET hidden_kas_kasir = ? WHERE owner_id = 1', [args.hidden ? '1' : '0']),
  },
};

/** The counters take the app token, and from a cashier also the cashier's id. */
function fieldsFor(ctx: Ctx, s: Session): HttpError | null {
  // The names are joined in the order they were sent, so the order counts as well: a cashier
  // sending 'kasir_id,token' is refused.
  const want = s.login_as === 'kasir' ? 'token,kasir_id' : 'token';
  const got = ctx.fields.map(([n]) => n).join(',');
  if (got !== want) return new HttpError(400, failed(`Fields [${want}] expected, got [${got}]`));
  // The error is returned, not thrown, so each caller has to pass it on; null means the fields are
  // in order.
  if (s.login_as === 'kasir' && ctx.f.kasir_id !== String(s.kasir_id)) return new HttpError(400, failed('kasir_id does not match the session'));
  return null;
}

export default area;
