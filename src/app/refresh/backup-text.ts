// The old install's rows of the active branch as one text of INSERT statements,
// the form the back-end's backup takes.
import { LEGACY_DB, LegacyBranchTable, legacySelect, readFailure } from '../account/legacy-db';
import { sqlString } from '../core/sql-literal';
import { SqlRow, SqliteBridge, SqliteDatabase } from '../native/sqlite';

/** Where a statement's value comes from: a column of the row, an empty text, or the active branch. */
type Source = { readonly col: string } | 'empty' | 'cabang_active';
type Column = string | readonly [name: string, from: Source];

interface TableShape {
  readonly table: 't_cabang' | LegacyBranchTable | 't_transaksi_item';
  readonly columns: readonly Column[];
  /** Branch and money-movement statements start with one space. */
  readonly lead: boolean;
  readonly ownerOnly: boolean;
}

const shape = (table: TableShape['table'], columns: Column[], opts: Partial<TableShape> = {}): TableShape => ({
  table,
  columns,
  lead: false,
  ownerOnly: false,
  ...opts,
});

export const BRANCH_SHAPE = shape(
  't_cabang',
  [['id', 'empty'], ['cabang_id', { col: 'id' }], 'user_id', 'nama_cabang', 'alamat_cabang', 'telp_cabang', 'status_cabang', 'created'],
  { lead: true, ownerOnly: true },
);

/** The branch tables after the branches, in the order the text holds them. */
export const BRANCH_TABLE_SHAPES: readonly TableShape[] = [
  shape('t_keuangan', [['id', 'empty'], 'user_id', 'cabang_id', 'relasi_id', 'tipe', 'nominal', 'keterangan', 'created', 'updated', 'deleted'], {
    lead: true,
  }),
  shape('t_transaksi', [
    'user_id', ['cabang_id', 'cabang_active'], ['kasir_id', 'empty'], 'no_order', ['cabang', 'empty'], ['kasir', 'empty'], ['alamat', 'empty'],
    'pelanggan_id', 'pelanggan', 'no_hp', 'alamat_pelanggan', 'status', 'status_bayar', 'estimasi', 'diskon', 'tipe_bayar', 'subtotal', 'total',
    'bayar', 'jumlah_item', 'catatan', 'created', 'updated', 'deleted',
  ]),
  shape('t_transaksi_item', ['transaksi_id', 'produk_id', 'nama', 'harga', 'satuan', 'qty', 'subtotal', 'user_id', 'cabang_id', 'kasir_id']),
  shape('t_produk', [['produk_id', { col: 'id' }], 'user_id', 'cabang_id', 'kategori', 'nama', 'harga', 'satuan', 'status', 'created']),
  shape('t_pelanggan', [['pelanggan_id', { col: 'id' }], 'user_id', 'cabang_id', 'nama', 'hp', 'alamat', 'saldo', 'status', 'created', 'updated', 'deleted']),
  shape('t_kasir', [['kasir_id', { col: 'id' }], 'user_id', 'cabang_id', 'nama', 'username', 'password', 'status', 'created', 'updated', 'deleted'], {
    ownerOnly: true,
  }),
  shape('t_pengeluaran', ['user_id', 'cabang_id', 'kasir_id', 'nama', 'qty', 'total', 'created', 'updated', 'deleted']),
];

/**
 * One statement for a row. Every value is an SQL literal: SQL NULL stays an
 * unquoted NULL, and a column the old table lacks is the empty text.
 */
export function insertStatement(s: TableShape, row: SqlRow, cabangActive: unknown): string {
  const names: string[] = [];
  const values: string[] = [];
  for (const c of s.columns) {
    const [name, from]: readonly [string, Source] = typeof c === 'string' ? [c, { col: c }] : c;
    const value = from === 'empty' ? '' : from === 'cabang_active' ? cabangActive : row[from.col];
    names.push(name);
    values.push(sqlString(value, { nullAsNull: true }));
  }
  return `${s.lead ? ' ' : ''}INSERT INTO ${s.table} (${names.join(', ')}) VALUES (${values.join(', ')});`;
}

export interface Gathered {
  /** `id` and `cabang_active` of the user row; null when there is none. */
  readonly user_id: unknown;
  readonly cabang_active: unknown;
  readonly query: string;
}

/**
 * Reads the old install's database and builds the backup text. A database, user
 * table or branch table that cannot be read ends the gathering there; any later
 * table that cannot be read adds nothing. Causes go to the console, never rows.
 */
export async function gatherBackup(bridge: SqliteBridge, loginAs: string): Promise<Gathered> {
  const owner = loginAs !== 'kasir';
  let db: SqliteDatabase;
  try {
    db = await bridge.open(LEGACY_DB);
  } catch (err) {
    console.warn('backup: legacy database not read:', readFailure(err));
    return { user_id: null, cabang_active: null, query: '' };
  }
  let user: SqlRow | null;
  const statements: string[] = [];
  try {
    user = await legacySelect.user(db);
  } catch (err) {
    console.warn('backup: legacy user row not read:', readFailure(err));
    await db.close().catch(() => undefined);
    return { user_id: null, cabang_active: null, query: '' };
  }
  const cabangActive = user?.['cabang_active'] ?? null;
  const done = () => ({ user_id: user?.['id'] ?? null, cabang_active: cabangActive, query: statements.join('') });
  try {
    const branches = await legacySelect.allBranches(db);
    if (owner) for (const row of branches) statements.push(insertStatement(BRANCH_SHAPE, row, cabangActive));
  } catch (err) {
    console.warn('backup: legacy branches not read:', readFailure(err));
    await db.close().catch(() => undefined);
    return done();
  }
  for (const s of BRANCH_TABLE_SHAPES) {
    if (s.ownerOnly && !owner) continue;
    try {
      const rows =
        s.table === 't_transaksi_item'
          ? await legacySelect.branchOrderLines(db, cabangActive)
          : await legacySelect.branchRows(db, s.table as LegacyBranchTable, cabangActive);
      for (const row of rows) statements.push(insertStatement(s, row, cabangActive));
    } catch (err) {
      console.warn(`backup: legacy ${s.table} not read:`, readFailure(err));
    }
  }
  await db.close().catch(() => undefined);
  return done();
}
