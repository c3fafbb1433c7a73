import { LEGACY_DB, legacySelect, readFailure } from '../account/legacy-db';
import { SqlRow, SqliteBridge } from '../native/sqlite';

export { LEGACY_DB };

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
    console.warn('legacy database not read:', readFailure(err));
    return { user, cabang };
  }
  try {
    user = await legacySelect.user(db);
  } catch (err) {
    console.warn('legacy user row not read:', readFailure(err));
  }
  try {
    cabang = await legacySelect.allBranches(db);
  } catch (err) {
    console.warn('legacy branches not read:', readFailure(err));
  }
  await db.close().catch(() => undefined);
  return { user, cabang };
}
