// The articles and tutorials published for every user of the app.
// The app sends a query text in `sql`; this back-end never runs a text it is
// given: it answers only the one fixed query the article list sends.
import type { Db } from '../db.js';
import { type Area, failed, ok } from '../registry.js';

export const ARTICLE_QUERY = 'SELECT * FROM t_tutorial';

export function schema(db: Db): void {
  db.run('CREATE TABLE t_tutorial (id INTEGER PRIMARY KEY, judul TEXT, konten TEXT, link_youtube TEXT, created TEXT)');
}

export function seed(db: Db): void {
  const rows: Array<[string, string, string]> = [
    [
      'Cara membuat transaksi',
      '<h3>Langkah</h3><ol><li>Pilih produk</li><li>Pilih pelanggan</li><li>Bayar</li></ol><p>Selesai, <b>nota</b> siap dicetak.</p>',
      'https://www.youtube.com/watch?v=transaksi1',
    ],
    [
      'Mengatur akses kasir',
      '<p>Buka menu <em>Hak Akses</em>.</p><script>window.__articleScriptRan = true</script>' +
        '<img src="x" onerror="window.__articleScriptRan = true"><p><a href="javascript:window.__articleScriptRan=true">tautan</a></p>',
      '',
    ],
  ];
  for (const [judul, konten, link] of rows) {
    db.run('INSERT INTO t_tutorial (judul, konten, link_youtube, created) VALUES (?, ?, ?, ?)', [judul, konten, link, '2026-01-01 08:00:00']);
  }
}

const area: Area = {
  name: 'articles',
  schema,
  seed,
  endpoints: [
    {
      name: 'get_artikel',
      variant: 'B',
      fields: ['token', 'sql'],
      session: 'none',
      handle: ({ f, db }) => {
        if (f.sql.trim() !== ARTICLE_QUERY) return failed('Query tidak dikenal');
        return ok({ data: db.all('SELECT * FROM t_tutorial ORDER BY id') });
      },
    },
  ],
  testActions: {
    /** Publishes an article, for flows that need a particular body. */
    addArtikel: (db, a) =>
      db.insert('INSERT INTO t_tutorial (judul, konten, link_youtube, created) VALUES (?, ?, ?, ?)', [
        String(a.judul ?? ''), String(a.konten ?? ''), String(a.link_youtube ?? ''), '2026-01-01 08:00:00',
      ]),
  },
};

export default area;
