// Laundry settings, branches and the old install's data backup.
import type { Db } from '../db.js';
import { BackupTextError, parseBackup } from '../backup-statements.js';
import { type Area, type Ctx, type Session, failed, nowText, ok } from '../registry.js';

/**
 * This is 2,097,152 bytes, and a file of exactly that size is still accepted.
 */
const MAX_LOGO_BYTES = 2 * 1024 * 1024;
/**
 * The map serves as the list of accepted picture types and also gives the extension of the stored
 * name.
 */
const LOGO_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * The virtual id is computed from the branch number, so branch 3 has id 103, and it cannot be
 * written. update_cabang finds a branch by this id, while activating and deactivating use the
 * branch number itself.
 */
function schema(db: Db): void {
  // The branch record's own key, apart from the branch number of lists and the session.
  db.run('ALTER TABLE cabang ADD COLUMN id INTEGER GENERATED ALWAYS AS (cabang_id + 100) VIRTUAL');
  // `data` keeps the uploaded picture: the order detail hands it to the logo receipt.
  db.run('CREATE TABLE logo_uploads (id INTEGER PRIMARY KEY, stored TEXT UNIQUE, original_name TEXT, type TEXT, size INTEGER, created TEXT, data BLOB)');
  db.run(`CREATE TABLE backups (id INTEGER PRIMARY KEY, endpoint TEXT, user_id INTEGER, cabang_active INTEGER, kasir_id TEXT,
    row_count INTEGER, created TEXT)`);
  // One row per received statement; `data` holds its columns and values as JSON.
  db.run('CREATE TABLE backup_rows (id INTEGER PRIMARY KEY, backup_id INTEGER, seq INTEGER, tbl TEXT, data TEXT)');
}

/**
 * As a type guard this also rules out a missing session, so after a failed check has returned, the
 * code can use the session without testing for null.
 */
const isOwner = (s: Session | null): s is Session => !!s && s.login_as === 'pemilik';

const activeBranch = (db: Db, s: Session) =>
  db.get<Record<string, unknown>>('SELECT * FROM cabang WHERE owner_id = ? AND cabang_id = ?', [s.owner_id, s.cabang_id]);

/**
 * The result is undefined for an owner without a settings row, and the callers handle that case.
 */
function settingsRow(db: Db, ownerId: number) {
  return db.get<Record<string, unknown>>('SELECT footer, logo, setting_kirim_nota, hidden_kas_kasir, max_print FROM settings WHERE owner_id = ?', [ownerId]);
}

/** What a save may carry, or the reason it is refused. */
function checkSettings(ctx: Ctx, s: Session): string | null {
  const { f, db } = ctx;
  // The value must be digits only and at least 1: '0', '-5' and '1.5' are refused, while '007'
  // passes and is saved as 7.
  if (!/^\d+$/.test(f.urutan_nota) || Number(f.urutan_nota) < 1) return 'Urutan nota harus berupa angka, mulai dari 1';
  if (!['0', '1', '2'].includes(f.setting_kirim_nota)) return 'Pilihan Detail Nota Whatsapp tidak dikenal';
  if (!['', '0', '1'].includes(f.hidden_kas_kasir)) return 'Pilihan Hide Kas Untuk Kasir tidak dikenal';
  const current = settingsRow(db, s.owner_id)?.logo ?? '';
  // An empty name clears the logo, and the name already saved passes even without a row in the
  // uploads. Any other name must be one that upload_file has stored.
  if (f.bukti !== '' && f.bukti !== current && !db.get('SELECT 1 AS y FROM logo_uploads WHERE stored = ?', [f.bukti])) return 'Logo tidak ditemukan, silahkan upload ulang';
  return null;
}

/** The branch of the owner that an activation names by its branch number. */
function ownBranch(ctx: Ctx, s: Session) {
  return ctx.db.get<{ cabang_id: number }>('SELECT cabang_id FROM cabang WHERE owner_id = ? AND cabang_id = ?', [s.owner_id, Number(ctx.f.cabang_id_tujuan)]);
}

function setStatus(ctx: Ctx, status: 'active' | 'inactive', done: string) {
  const s = ctx.session;
  if (!isOwner(s)) return failed('Hanya pemilik yang dapat mengubah cabang');
  // The update below selects by branch number alone, so this lookup is what limits it to the
  // owner's branches.
  const b = ownBranch(ctx, s);
  if (!b) return failed('Cabang tidak ditemukan');
  ctx.db.run('UPDATE cabang SET status_cabang = ? WHERE cabang_id = ?', [status, b.cabang_id]);
  return ok({}, done);
}

function backup(ctx: Ctx, endpoint: 'backup_data' | 'backup_data_kasir') {
  const { f, db } = ctx;
  // These endpoints have no session, so the account is named by the old user and branch numbers,
  // which must occur together in one row. Text other than digits skips the lookup and is refused
  // the same way.
  const known = /^\d+$/.test(f.user_id) && /^\d+$/.test(f.cabang_active)
    ? db.get('SELECT 1 AS y FROM legacy_users WHERE user_id = ? AND cabang_id = ?', [Number(f.user_id), Number(f.cabang_active)])
    : undefined;
  if (!known) return failed('Data akun lama tidak ditemukan');
  if (endpoint === 'backup_data_kasir' && !/^\d+$/.test(f.kasir_id)) return failed('Kasir tidak dikenal');
  let rows;
  try {
    // The whole text is parsed before anything is inserted, so a backup that is not recognised
    // leaves no rows behind. Only the parser's own error becomes a refusal; other errors are
    // passed on.
    rows = parseBackup(f.query);
  } catch (err) {
    if (err instanceof BackupTextError) return failed('Format data backup tidak dikenali');
    throw err;
  }
  // A cashier's backup carries neither the branches nor the cashier accounts.
  if (endpoint === 'backup_data_kasir' && rows.some((r) => r.table === 't_cabang' || r.table === 't_kasir')) {
    return failed('Format data backup tidak dikenali');
  }
  const id = db.insert('INSERT INTO backups (endpoint, user_id, cabang_active, kasir_id, row_count, created) VALUES (?, ?, ?, ?, ?, ?)', [
    endpoint, Number(f.user_id), Number(f.cabang_active), f.kasir_id ?? null, rows.length, nowText(),
  ]);
  // `seq` counts from 0 in the order the parser returned the rows. It keeps their sequence within
  // one backup, and `backup_id` ties them to the row just inserted.
  rows.forEach((r, seq) => db.run('INSERT INTO backup_rows (backup_id, seq, tbl, data) VALUES (?, ?, ?, ?)', [id, seq, r.table, JSON.stringify(r.values)]));
  return ok({}, `Backup data berhasil, ${rows.length} data tersimpan`);
}

const area: Area = {
  name: 'settings',
  schema,
  endpoints: [
    {
      name: 'get_pengaturan',
      variant: 'A',
      fields: ['token'],
      handle: (ctx) => {
        const s = ctx.session!;
        const row = settingsRow(ctx.db, s.owner_id);
        const cabang = activeBranch(ctx.db, s);
        // Both parts are lists of one record, or empty lists when there is no row.
        return ok({ data: row ? [row] : [], cabang: cabang ? [cabang] : [] });
      },
    },
    {
      name: 'update_pengaturan',
      variant: 'A',
      fields: ['token', 'footer', 'urutan_nota', 'bukti', 'setting_kirim_nota', 'hidden_kas_kasir'],
      handle: (ctx) => {
        const s = ctx.session;
        if (!isOwner(s)) return failed('Hanya pemilik yang dapat mengubah pengaturan');
        const refused = checkSettings(ctx, s);
        if (refused) return failed(refused);
        const { f, db } = ctx;
        // The UPDATE that follows would change nothing for an owner without a settings row, so one
        // is created first. An existing row is kept.
        db.run('INSERT OR IGNORE INTO settings (owner_id) VALUES (?)', [s.owner_id]);
        // checkSettings lets a blank cash setting through, and it is stored here as '0'.
        db.run('UPDATE settings SET footer = ?, logo = ?, setting_kirim_nota = ?, hidden_kas_kasir = ? WHERE owner_id = ?', [
          f.footer, f.bukti, f.setting_kirim_nota, f.hidden_kas_kasir || '0', s.owner_id,
        ]);
        // The other settings belong to the owner, but the starting receipt number belongs to the
        // session's branch. nextUrutan uses it as a lower limit, so a value below the running
        // number does not turn the count back.
        db.run('UPDATE cabang SET urutan_nota = ? WHERE cabang_id = ? AND owner_id = ?', [Number(f.urutan_nota), s.cabang_id, s.owner_id]);
        return ok({}, 'Pengaturan berhasil disimpan');
      },
    },
    {
      // The logo upload carries no session: only the key headers and the app token.
      name: 'upload_file',
      base: 'upload',
      variant: 'E',
      fields: ['name', 'section', 'token'],
      session: 'none',
      handle: ({ db, files }) => {
        // The answer is plain text on every path: the stored name on success, or a message
        // beginning with 'error:'.
        const file = files['file'];
        if (!file) return 'error: tidak ada file';
        const ext = LOGO_TYPES[file.type];
        if (!ext) return 'error: file harus JPG atau PNG';
        if (file.size > MAX_LOGO_BYTES) return 'error: ukuran file maksimal 2 MB';
        // The stored name contains the row's id, so the row is inserted without it and completed
        // afterwards: a PNG saved as row 7 becomes logo_7.png. Until then `stored` is null, which
        // the UNIQUE column allows in several rows. That name is what update_pengaturan later
        // receives in `bukti`.
        const id = db.insert('INSERT INTO logo_uploads (original_name, type, size, created, data) VALUES (?, ?, ?, ?, ?)', [
          file.name, file.type, file.size, nowText(), file.bytes,
        ]);
        const stored = `logo_${id}.${ext}`;
        db.run('UPDATE logo_uploads SET stored = ? WHERE id = ?', [stored, id]);
        return stored;
      },
    },
    {
      name: 'update_cabang',
      variant: 'A',
      fields: ['token', 'nama_cabang', 'telp_cabang', 'alamat_cabang', 'cabang_id'],
      handle: (ctx) => {
        const s = ctx.session;
        if (!isOwner(s)) return failed('Hanya pemilik yang dapat mengubah cabang');
        const { f, db } = ctx;
        // Although the field is called `cabang_id`, it is matched against the record's own id, so
        // branch 3 is sent as 103. The update then uses the branch number found here.
        const b = db.get<{ cabang_id: number }>('SELECT cabang_id FROM cabang WHERE owner_id = ? AND id = ?', [s.owner_id, Number(f.cabang_id)]);
        if (!b) return failed('Cabang tidak ditemukan');
        if (!f.nama_cabang.trim()) return failed('Nama cabang wajib diisi');
        db.run('UPDATE cabang SET nama_cabang = ?, telp_cabang = ?, alamat_cabang = ? WHERE cabang_id = ?', [f.nama_cabang, f.telp_cabang, f.alamat_cabang, b.cabang_id]);
        return ok({}, 'Cabang berhasil diubah');
      },
    },
    {
      name: 'nonaktif_cabang',
      variant: 'A',
      fields: ['cabang_id_tujuan', 'token'],
      handle: (ctx) => setStatus(ctx, 'inactive', 'Cabang dinonaktifkan'),
    },
    {
      name: 'aktifkan_cabang',
      variant: 'A',
      fields: ['cabang_id_tujuan', 'token'],
      handle: (ctx) => setStatus(ctx, 'active', 'Cabang diaktifkan'),
    },
    {
      name: 'backup_data',
      variant: 'B',
      fields: ['user_id', 'cabang_active', 'query', 'token'],
      session: 'none',
      secretFields: ['query'],
      handle: (ctx) => backup(ctx, 'backup_data'),
    },
    {
      name: 'backup_data_kasir',
      variant: 'B',
      fields: ['user_id', 'cabang_active', 'kasir_id', 'query', 'token'],
      session: 'none',
      secretFields: ['query'],
      handle: (ctx) => backup(ctx, 'backup_data_kasir'),
    },
  ],
};

export default area;
