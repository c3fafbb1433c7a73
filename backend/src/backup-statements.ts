// Reads the text of INSERT statements that the backup screen sends. The text is
// never run: only the exact statements the app builds are recognised, and any
// other text is refused as a whole.

/** The tables of a backup, in the order the app writes them, with their columns. */
export const BACKUP_TABLES: ReadonlyArray<{ table: string; columns: readonly string[]; lead: boolean }> = [
  { table: 't_cabang', lead: true, columns: ['id', 'cabang_id', 'user_id', 'nama_cabang', 'alamat_cabang', 'telp_cabang', 'status_cabang', 'created'] },
  { table: 't_keuangan', lead: true, columns: ['id', 'user_id', 'cabang_id', 'relasi_id', 'tipe', 'nominal', 'keterangan', 'created', 'updated', 'deleted'] },
  {
    table: 't_transaksi',
    lead: false,
    columns: ['user_id', 'cabang_id', 'kasir_id', 'no_order', 'cabang', 'kasir', 'alamat', 'pelanggan_id', 'pelanggan', 'no_hp', 'alamat_pelanggan',
      'status', 'status_bayar', 'estimasi', 'diskon', 'tipe_bayar', 'subtotal', 'total', 'bayar', 'jumlah_item', 'catatan', 'created', 'updated', 'deleted'],
  },
  { table: 't_transaksi_item', lead: false, columns: ['transaksi_id', 'produk_id', 'nama', 'harga', 'satuan', 'qty', 'subtotal', 'user_id', 'cabang_id', 'kasir_id'] },
  { table: 't_produk', lead: false, columns: ['produk_id', 'user_id', 'cabang_id', 'kategori', 'nama', 'harga', 'satuan', 'status', 'created'] },
  { table: 't_pelanggan', lead: false, columns: ['pelanggan_id', 'user_id', 'cabang_id', 'nama', 'hp', 'alamat', 'saldo', 'status', 'created', 'updated', 'deleted'] },
  { table: 't_kasir', lead: false, columns: ['kasir_id', 'user_id', 'cabang_id', 'nama', 'username', 'password', 'status', 'created', 'updated', 'deleted'] },
  { table: 't_pengeluaran', lead: false, columns: ['user_id', 'cabang_id', 'kasir_id', 'nama', 'qty', 'total', 'created', 'updated', 'deleted'] },
];

export interface BackupRow {
  readonly table: string;
  /** Column name to value; null for an SQL NULL. */
  readonly values: Record<string, string | null>;
}

export class BackupTextError extends Error {}

/**
 * Parses the whole text or throws `BackupTextError`. Statements must come table
 * by table in the app's order; the empty text holds no rows.
 */
export function parseBackup(text: string): BackupRow[] {
  const rows: BackupRow[] = [];
  let pos = 0;
  let tableIndex = 0;
  const fail = (why: string): never => {
    throw new BackupTextError(`${why} at ${pos}`);
  };
  const expect = (literal: string) => {
    if (!text.startsWith(literal, pos)) fail(`expected "${literal}"`);
    pos += literal.length;
  };

  while (pos < text.length) {
    const lead = text[pos] === ' ';
    if (lead) pos++;
    expect('INSERT INTO ');
    const at = BACKUP_TABLES.findIndex((t, i) => i >= tableIndex && text.startsWith(t.table + ' (', pos));
    if (at < 0) fail('unknown table or table out of order');
    const spec = BACKUP_TABLES[at];
    if (spec.lead !== lead) fail('wrong separator');
    tableIndex = at;
    pos += spec.table.length;
    expect(' (' + spec.columns.join(', ') + ') VALUES (');
    const values: Record<string, string | null> = {};
    spec.columns.forEach((col, i) => {
      if (i > 0) expect(', ');
      values[col] = readValue();
    });
    expect(');');
    rows.push({ table: spec.table, values });
  }
  return rows;

  function readValue(): string | null {
    if (text.startsWith('NULL', pos)) {
      pos += 4;
      return null;
    }
    expect("'");
    let out = '';
    for (;;) {
      const c = text[pos];
      if (c === undefined) fail('unterminated literal');
      if (c === "'") {
        if (text[pos + 1] !== "'") break;
        out += "'";
        pos += 2;
      } else if (c === '\\') {
        if (text[pos + 1] !== '\\') fail('unknown escape');
        out += '\\';
        pos += 2;
      } else {
        out += c;
        pos++;
      }
    }
    pos++;
    return out;
  }
}
