import { SqlRow, SqliteBridge } from '../native/sqlite';

export const LEGACY_DB = 'laundry.db';

/** What an older install left on the phone: its user row and its branches. */
export interface LegacyData {
  readonly user: SqlRow | null;
  readonly cabang: SqlRow[];
}

/**
 * Reads the user row and the branches of the old install's database. A missing
 * database or table only leaves that part empty; the cause goes to the console.
 */
export async function readLegacyData(bridge: SqliteBridge): Promise<LegacyData> {
  let user: SqlRow | null = null;
  let cabang: SqlRow[] = [];
  let db;
  try {
    db = await bridge.open(LEGACY_DB);
  } catch (err) {
    console.warn('legacy database not read:', reason(err));
    return { user, cabang };
  }
  try {
    user = (await db.select('SELECT * FROM t_user LIMIT 1'))[0] ?? null;
  } catch (err) {
    console.warn('legacy user row not read:', reason(err));
  }
  try {
    cabang = await db.select('SELECT * FROM t_cabang');
  } catch (err) {
    console.warn('legacy branches not read:', reason(err));
  }
  await db.close().catch(() => undefined);
  return { user, cabang };
}

const reason = (err: unknown) => (err instanceof Error ? err.message : String(err));
