import initSqlJs, { Database, SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;
export type Params = SqlValue[] | Record<string, SqlValue>;

/** A thin synchronous wrapper over an in-memory sql.js database. Values are always bound, never spliced. */
export class Db {
  constructor(readonly raw: Database) {}

  run(sql: string, params: Params = []): void {
    this.raw.run(sql, params);
  }

  all<T = Row>(sql: string, params: Params = []): T[] {
    const st = this.raw.prepare(sql);
    try {
      st.bind(params);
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
