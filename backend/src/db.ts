import initSqlJs, { Database, SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;
export type Params = SqlValue[] | Record<string, SqlValue>;

/**
 * sql.js hands bound text to SQLite as a C string and reads it back as one, so a text holding a NUL
 * would be stored (and matched) cut short at it. Such a value is refused outright instead.
 */
export class NulTextError extends Error {
  constructor() {
    super('A bound text holds a NUL character');
  }
}

export const hasNul = (v: unknown): boolean => typeof v === 'string' && v.includes('\u0000');

function checked(params: Params): Params {
  const values = Array.isArray(params) ? params : Object.values(params);
  if (values.some(hasNul)) throw new NulTextError();
  return params;
}

/** A thin synchronous wrapper over an in-memory sql.js database. Values are always bound, never spliced. */
export class Db {
  constructor(readonly raw: Database) {}

  run(sql: string, params: Params = []): void {
    this.raw.run(sql, checked(params));
  }

  all<T = Row>(sql: string, params: Params = []): T[] {
    const st = this.raw.prepare(sql);
    try {
      st.bind(checked(params));
      const rows: T[] = [];
      while (st.step()) rows.push(st.getAsObject() as T);
      return rows;
    } finally {
      st.free();
    }
  }

  get<T = Row>(sql: string, params: Params = []): T | undefined {
    return this.all<T>(sql, params)[0];
  }

  insert(sql: string, params: Params = []): number {
    this.run(sql, params);
    return Number(this.get<{ id: number }>('SELECT last_insert_rowid() AS id')!.id);
  }

  tables(): string[] {
    return this.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type='table'").map((r) => r.name);
  }
}

let SQL: Awaited<ReturnType<typeof initSqlJs>> | null = null;

export async function openDb(): Promise<Db> {
  SQL ??= await initSqlJs();
  return new Db(new SQL.Database());
}
