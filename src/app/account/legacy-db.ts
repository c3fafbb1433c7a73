import { SqlRow, SqliteDatabase } from '../native/sqlite';

/** The old install's database, only ever read. */
export const LEGACY_DB = 'laundry.db';

/** The tables read by the branch of their `cabang_id`. */
export type LegacyBranchTable = 't_keuangan' | 't_transaksi' | 't_produk' | 't_pelanggan' | 't_kasir' | 't_pengeluaran';

// A number and the same number written as text name the same branch, whatever
// type the old install declared (or left undeclared) for the column.
const SAME_BRANCH = '(cabang_id = ? OR CAST(cabang_id AS TEXT) = ?)';

/** The selections of the old install's readers; the branch is always bound, never pasted. */
export const legacySelect = {
  /** The first row of `t_user`. */
  user: async (db: SqliteDatabase): Promise<SqlRow | null> => (await db.select('SELECT * FROM t_user LIMIT 1'))[0] ?? null,
  allBranches: (db: SqliteDatabase): Promise<SqlRow[]> => db.select('SELECT * FROM t_cabang'),
  branchRows: (db: SqliteDatabase, table: LegacyBranchTable, cabang: unknown): Promise<SqlRow[]> =>
    db.select(`SELECT * FROM ${table} WHERE ${SAME_BRANCH}`, branchParams(cabang)),
  /** Order lines of the branch that belong to an order (`transaksi_id` not 0). */
  branchOrderLines: (db: SqliteDatabase, cabang: unknown): Promise<SqlRow[]> =>
    db.select(`SELECT * FROM t_transaksi_item WHERE NOT (transaksi_id = 0 OR transaksi_id = '0') AND ${SAME_BRANCH}`, branchParams(cabang)),
};

function branchParams(cabang: unknown): string[] {
  const t = cabang === null || cabang === undefined ? '' : String(cabang);
  return [t, t];
}

/** The cause of a failed read, for the console; never a row's values. */
export const readFailure = (err: unknown) => (err instanceof Error ? err.message : String(err));
