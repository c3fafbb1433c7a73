import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type SqlRow = Record<string, unknown>;

/** An open local database; only read through here. */
export interface SqliteDatabase {
  /** Runs one selection with bound parameters and gives its rows in the table's order. */
  select(sql: string, params?: readonly (string | number | null)[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** The phone's local SQLite databases, opened by name in the app's database folder. */
export interface SqliteBridge {
  /** Rejects with `NoDatabase` when there is no such database file. */
  open(name: string): Promise<SqliteDatabase>;
}

export class NoDatabase extends Error {
  constructor(name: string) {
    super('no database ' + name);
  }
}

/** Where the bytes of a database file come from; null when there is no such file. */
export type DatabaseFileSource = (name: string) => Promise<Uint8Array | null>;

/** Loads the SQLite engine; kept behind a dynamic import so it stays out of the first download. */
export type SqlEngineLoader = () => Promise<import('sql.js').SqlJsStatic>;

const loadEngine: SqlEngineLoader = async () => {
  const initSqlJs = (await import('sql.js')).default;
  return initSqlJs({ locateFile: () => 'assets/sqljs/sql-wasm.wasm' });
};

/**
 * In the browser a database file is one the user has put in localStorage as
 * Base64 under `rw-file:<name>`; there is none by default.
 */
export const localStorageFiles: DatabaseFileSource = async (name) => {
  const b64 = window.localStorage.getItem('rw-file:' + name);
  return b64 ? base64Bytes(b64) : null;
};

/** On the phone the app's databases lie in `databases/`, beside the data folder. */
export const nativeDatabaseFiles: DatabaseFileSource = async (name) => {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  try {
    const { data } = await Filesystem.readFile({ path: '../databases/' + name, directory: Directory.Data });
    return typeof data === 'string' ? base64Bytes(data) : new Uint8Array(await data.arrayBuffer());
  } catch {
    return null;
  }
};

function base64Bytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Reads a copy of the database file with sql.js; nothing is ever written back. */
export class SqlJsBridge implements SqliteBridge {
  constructor(
    private readonly files: DatabaseFileSource,
    private readonly engine: SqlEngineLoader = loadEngine,
  ) {}

  async open(name: string): Promise<SqliteDatabase> {
    const bytes = await this.files(name);
    if (!bytes) throw new NoDatabase(name);
    const SQL = await this.engine();
    const db = new SQL.Database(bytes);
    return {
      async select(sql, params = []) {
        const stmt = db.prepare(sql);
        try {
          stmt.bind(params as (string | number | null)[]);
          const rows: SqlRow[] = [];
          while (stmt.step()) rows.push(stmt.getAsObject());
          return rows;
        } finally {
          stmt.free();
        }
      },
      async close() {
        db.close();
      },
    };
  }
}

export const SQLITE = new InjectionToken<SqliteBridge>('SqliteBridge', {
  providedIn: 'root',
  factory: () => new SqlJsBridge(Capacitor.isNativePlatform() ? nativeDatabaseFiles : localStorageFiles),
});
