// Expenses by category. Each expense is a money movement of the branch: a row
// of `keuangan` with tipe 'outcome' and flag 'pengeluaran', its category in
// `kategori`, its note in `catatan`, its amount in `nominal`, who entered it in
// `kasir_id` (null for the owner). The expense and finance reports read the same rows.
import type { Db } from '../db.js';
import { type Area, type Session, failed, nowText, ok } from '../registry.js';
import { daysBeforeText } from '../clock.js';

export const KATEGORI = ['Gaji', 'Operasional', 'Sewa', 'Lain'] as const;
/** Wages are listed, added and deleted by the owner alone. */
export const OWNER_ONLY = 'Gaji';

export const MESSAGES = {
  added: 'Pengeluaran berhasil ditambahkan',
  deleted: 'Pengeluaran berhasil dihapus',
  ownerOnly: 'Hanya pemilik yang dapat mengelola pengeluaran Gaji',
  badKategori: 'Kategori tidak dikenal',
  badNominal: 'Nominal tidak valid',
  noNote: 'Catatan wajib diisi',
  notFound: 'Pengeluaran tidak ditemukan',
} as const;

const NOMINAL = /^-?\d+(\.\d+)?$/;

function schema(db: Db): void {
  db.run('ALTER TABLE keuangan ADD COLUMN kategori TEXT');
  db.run('ALTER TABLE keuangan ADD COLUMN catatan TEXT');
  db.run('ALTER TABLE keuangan ADD COLUMN kasir_id INTEGER');
}

function insertExpense(db: Db, cabangId: number, kasirId: number | null, kategori: string, nominal: number, catatan: string, created: string): number {
  return db.insert(
    `INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, kategori, catatan, kasir_id)
     VALUES (?, 'outcome', ?, ?, ?, 'pengeluaran', ?, ?, ?)`,
    [cabangId, nominal, `${kategori} - ${catatan}`, created, kategori, catatan, kasirId],
  );
}


function seed(db: Db): void {
  // Entered as the expense entry enters them: one of today, the others of the days before.
  const rows: Array<[number, string, number, string, number]> = [
    [1, 'Operasional', 25000, 'Beli deterjen', 0],
    [1, 'Operasional', 150000, 'Beli deterjen 10 liter', 3],
    [1, 'Operasional', 45000, 'Token listrik', 2],
    [1, 'Sewa', 2000000, 'Sewa ruko bulan ini', 5],
    [1, 'Gaji', 1500000, 'Gaji Sari', 1],
    [1, 'Lain', 10000, 'Parkir', 1],
    [2, 'Operasional', 60000, 'Plastik kemasan', 2],
  ];
  for (const [cab, kategori, nominal, catatan, ago] of rows) insertExpense(db, cab, null, kategori, nominal, catatan, daysBeforeText(ago));
}

const mayUse = (s: Session, kategori: string) => kategori !== OWNER_ONLY || s.login_as === 'pemilik';
const isKategori = (v: string) => (KATEGORI as readonly string[]).includes(v);

const area: Area = {
  name: 'expenses',
  schema,
  seed,
  endpoints: [
    {
      name: 'online_list_pengeluaran',
      variant: 'A',
      fields: ['token', 'kategori'],
      handle: ({ f, db, session }) => {
        const s = session!;
        if (!isKategori(f.kategori)) return failed(MESSAGES.badKategori, { data: [] });
        if (!mayUse(s, f.kategori)) return failed(MESSAGES.ownerOnly, { data: [] });
        const data = db.all(
          `SELECT id, kategori AS nama, catatan, nominal AS total, created FROM keuangan
           WHERE cabang_id = ? AND tipe = 'outcome' AND flag = 'pengeluaran' AND kategori = ? ORDER BY created DESC, id DESC`,
          [s.cabang_id, f.kategori],
        );
        return ok({ data });
      },
    },
    {
      name: 'tambah_pengeluaran_online_x',
      variant: 'A',
      fields: ['token', 'kasir_id', 'kategori', 'nominal', 'catatan'],
      handle: ({ f, db, session }) => {
        const s = session!;
        if (!isKategori(f.kategori)) return failed(MESSAGES.badKategori);
        if (!mayUse(s, f.kategori)) return failed(MESSAGES.ownerOnly);
        if (!NOMINAL.test(f.nominal)) return failed(MESSAGES.badNominal);
        if (!f.catatan) return failed(MESSAGES.noNote);
        // The app sends kasir_id "0" for both roles; the session says who entered it.
        const id = insertExpense(db, s.cabang_id, s.login_as === 'kasir' ? s.kasir_id : null, f.kategori, Number(f.nominal), f.catatan, nowText());
        return ok({ data: { id } }, MESSAGES.added);
      },
    },
    {
      name: 'delete_pengeluaran',
      variant: 'A',
      fields: ['token', 'id'],
      handle: ({ f, db, session }) => {
        const s = session!;
        const row = /^\d+$/.test(f.id)
          ? db.get<{ id: number; kategori: string }>(
              `SELECT id, kategori FROM keuangan WHERE id = ? AND cabang_id = ? AND tipe = 'outcome' AND flag = 'pengeluaran'`,
              [Number(f.id), s.cabang_id],
            )
          : undefined;
        if (!row) return failed(MESSAGES.notFound);
        if (!mayUse(s, row.kategori)) return failed(MESSAGES.ownerOnly);
        db.run('DELETE FROM keuangan WHERE id = ?', [row.id]);
        return ok({}, MESSAGES.deleted);
      },
    },
  ],
};

export default area;
