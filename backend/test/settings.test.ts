/*
 * Drives the settings, upload, logout, branch and backup endpoints over HTTP and reads the result
 * back, either through another endpoint or straight from the database. Sessions are written
 * directly to the database by small helpers, so no test goes through a login. Other helpers fix
 * the field order of a form and let a test vary only the values it is about. Expected rows, such
 * as the branches with record keys 101 and 102, come from the starting data, which has to be
 * restored between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { BackupTextError, parseBackup } from '../src/backup-statements.js';

const live = useBackend();
const post = live.post;
const T = keys.appToken;
/**
 * The session carries the branch, and requests made with it act on that branch: owner(2) loads
 * Laundry Bersih Dago, and its save leaves the numbering of branch 1 at 1.
 */
const owner = (cabang_id = 1) => newSession(live.backend.db, { owner_id: 1, cabang_id, kasir_id: null, login_as: 'pemilik' });
const kasir = () => newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });

/**
 * The defaults make up a save that is accepted, so when a test overrides one value and the save
 * fails, that value is the cause.
 */
const save = (t: string, v: Partial<Record<'footer' | 'urutan_nota' | 'bukti' | 'setting_kirim_nota' | 'hidden_kas_kasir', string>> = {}) =>
  post('update_pengaturan', H.A(t), [
    ['token', T],
    ['footer', v.footer ?? 'Terima kasih'],
    ['urutan_nota', v.urutan_nota ?? '50'],
    ['bukti', v.bukti ?? ''],
    ['setting_kirim_nota', v.setting_kirim_nota ?? '0'],
    ['hidden_kas_kasir', v.hidden_kas_kasir ?? '1'],
  ]);

/**
 * Returns the raw text, because a stored upload is answered with a bare file name and a wrong type
 * or size with a text that starts with "error", neither of which is JSON.
 */
async function upload(type: string, size: number, headers: Record<string, string> = H.E): Promise<{ status: number; text: string }> {
  const body = new FormData();
  body.append('name', 'logo.x');
  body.append('section', 'whatever');
  body.append('token', T);
  body.append('file', new Blob([new Uint8Array(size)], { type }), 'logo.x');
  const res = await fetch(live.base + 'laundry3/API/DevRef18/upload_file', { method: 'POST', headers, body });
  return { status: res.status, text: await res.text() };
}

describe('laundry settings', () => {
  it('loads the record and the active branch, and a save is read back', async () => {
    const t = owner(2);
    const before = await post('get_pengaturan', H.A(t), [['token', T]]);
    assert.equal(before.body.data[0].setting_kirim_nota, '1');
    assert.equal(before.body.cabang[0].nama_cabang, 'Laundry Bersih Dago');
    assert.equal((await save(t, { footer: 'Baris 1\nBaris 2' })).body.status, 'Success');
    const after = await post('get_pengaturan', H.A(t), [['token', T]]);
    // The numbering start is kept on the branch and the rest in the settings record, so it is
    // merged in here to check both halves of the save at once. It is sent as the text '50' and
    // read back as a number.
    assert.deepEqual(
      { ...after.body.data[0], urutan_nota: after.body.cabang[0].urutan_nota },
      // A multipart form carries line ends as CRLF.
      { footer: 'Baris 1\r\nBaris 2', logo: '', setting_kirim_nota: '0', hidden_kas_kasir: '1', max_print: '1', urutan_nota: 50 },
    );
    // The numbering start belongs to the session's branch only.
    assert.equal(live.backend.db.get<{ urutan_nota: number }>('SELECT urutan_nota FROM cabang WHERE cabang_id = 1')!.urutan_nota, 1);
  });

  for (const [name, v] of [
    ['a numbering start that is not a whole number', { urutan_nota: 'abc' }],
    ['a numbering start of 0', { urutan_nota: '0' }],
    ['an unknown WhatsApp choice', { setting_kirim_nota: '3' }],
    ['a logo name that was never uploaded', { bukti: 'other.png' }],
  ] as const) {
    it(`refuses ${name} and changes nothing`, async () => {
      const t = owner();
      const r = await save(t, v);
      assert.equal(r.body.status, 'Failed');
      assert.ok(r.body.message);
      // The refused save also carried the valid default footer "Terima kasih". Finding the
      // starting footer still in place shows that the good fields were not written either.
      assert.equal(live.backend.db.get<{ footer: string }>('SELECT footer FROM settings')!.footer, 'Terima kasih telah mencuci di Laundry Bersih');
    });
  }

  it('refuses a save from a cashier', async () => {
    assert.equal((await save(kasir())).body.status, 'Failed');
  });

  it('stores a JPEG or PNG logo within 2 MB under a new name that a save may then use', async () => {
    const r = await upload('image/png', 1000);
    assert.equal(r.status, 200);
    // The file was sent as logo.x, so the .png ending cannot have been taken over from its name.
    assert.match(r.text, /^logo_\d+\.png$/);
    assert.equal((await save(owner(), { bukti: r.text })).body.status, 'Success');
    assert.equal(live.backend.db.get<{ logo: string }>('SELECT logo FROM settings')!.logo, r.text);
  });

  it('answers an upload of the wrong type or size with an error text, and wants the key headers', async () => {
    assert.match((await upload('image/gif', 10)).text, /^error/);
    // This is 2097153 bytes, one more than 2 MB.
    assert.match((await upload('image/jpeg', 2 * 1024 * 1024 + 1)).text, /^error/);
    assert.equal((await upload('image/png', 10, H.B)).status, 400);
  });

  it('ends the session on the settings screen\'s logout: signed-in headers, empty form', async () => {
    const t = owner();
    // The form has no fields, so the session to end can only be found through the headers.
    const empty = await fetch(live.base + 'api4.0/Androidv2/logout', { method: 'POST', headers: H.A(t), body: new FormData() });
    assert.equal((await empty.json()).status, 'Success');
    // The 401 proves that the session itself is gone, not merely that the logout was answered.
    assert.equal((await post('get_pengaturan', H.A(t), [['token', T]])).status, 401);
    // Variant A with the dashboard's fields, or variant C without them, is not a known form.
    assert.equal((await post('logout', H.A(owner()), [['token', T], ['perangkat', ''], ['device_name', '']])).status, 400);
    assert.equal((await post('logout', H.C(owner()), [])).status, 400);
  });
});

describe('branches', () => {
  // The branch tests index into this list and count on its order: [0] is branch 1 and [1] is
  // branch 2.
  const list = async (t: string) => (await post('detail_profile', H.A(t), [['token', T]])).body.cabang as Array<Record<string, unknown>>;

  it('lists each branch with its record key apart from its branch number', async () => {
    const rows = await list(owner());
    assert.deepEqual(rows.map((r) => [r.id, r.cabang_id, r.status_cabang]), [[101, 1, 'active'], [102, 2, 'active']]);
  });

  it('renames a branch by its record key, not by its branch number', async () => {
    const t = owner();
    const edit = (id: string, nama: string) =>
      post('update_cabang', H.A(t), [['token', T], ['nama_cabang', nama], ['telp_cabang', '+62 22'], ['alamat_cabang', 'Jl. Baru'], ['cabang_id', id]]);
    // '2' is a valid branch number but no record key, so it is refused, while '102' reaches the
    // same branch. The refused edits come first, so the final read would also show a value they
    // had left behind.
    assert.equal((await edit('2', 'Salah')).body.status, 'Failed');
    assert.equal((await edit('102', '')).body.status, 'Failed');
    assert.equal((await edit('102', 'Dago Baru')).body.status, 'Success');
    const dago = (await list(t))[1];
    assert.deepEqual([dago.nama_cabang, dago.telp_cabang, dago.alamat_cabang], ['Dago Baru', '+62 22', 'Jl. Baru']);
  });

  it('deactivates and activates a branch by its branch number, for the owner only', async () => {
    const t = owner();
    // Takes the branch number, unlike edit above: '2' here means the branch that update_cabang
    // knows as '102'. The session is a parameter so that a cashier can try the same call.
    const go = (endpoint: string, id: string, s = t) => post(endpoint, H.A(s), [['cabang_id_tujuan', id], ['token', T]]);
    assert.equal((await go('nonaktif_cabang', '2')).body.status, 'Success');
    assert.equal((await list(t))[1].status_cabang, 'inactive');
    // Tried while the branch is still inactive, so the refusal is about the role and not about a
    // branch that needs no change.
    assert.equal((await go('aktifkan_cabang', '2', kasir())).body.status, 'Failed');
    assert.equal((await go('aktifkan_cabang', '2')).body.status, 'Success');
    assert.equal((await list(t))[1].status_cabang, 'active');
    assert.equal((await go('aktifkan_cabang', '9')).body.status, 'Failed');
  });
});

describe('local data backup', () => {
  // Two statements joined without a separator, one row each. The t_cabang statement has to begin
  // with a space. The values include the cases a parser gets wrong most easily: a doubled quote
  // inside a text and a bare NULL next to empty texts.
  const TEXT =
    " INSERT INTO t_cabang (id, cabang_id, user_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, created) VALUES ('', '1', '1', 'Jum''at', '', NULL, 'active', '2020-01-01 08:00:00');" +
    "INSERT INTO t_kasir (kasir_id, user_id, cabang_id, nama, username, password, status, created, updated, deleted) VALUES ('3', '1', '1', 'Rina', 'rina', '2468', '1', '', '', NULL);";
  // The extra fields go between cabang_active and query, which is where a cashier's backup carries
  // its kasir_id.
  const send = (query: string, endpoint = 'backup_data', extra: Array<[string, string]> = []) =>
    post(endpoint, H.B, [['user_id', '1'], ['cabang_active', '1'], ...extra, ['query', query], ['token', T]]);

  it('stores the rows of a text in the app\'s shape, with NULL apart from the text "null"', async () => {
    const r = await send(TEXT);
    assert.equal(r.body.status, 'Success');
    const rows = live.backend.db.all<{ tbl: string; data: string }>('SELECT tbl, data FROM backup_rows ORDER BY seq');
    assert.deepEqual(rows.map((x) => x.tbl), ['t_cabang', 't_kasir']);
    const cabang = JSON.parse(rows[0].data);
    assert.equal(cabang.nama_cabang, "Jum'at");
    assert.equal(cabang.telp_cabang, null);
    // The PIN is stored, but the journal never holds the text.
    assert.equal(JSON.parse(rows[1].data).password, '2468');
    assert.deepEqual(live.backend.journal.at(-1)!.fields.find(([n]) => n === 'query'), ['query', '<secret>']);
  });

  it('accepts the empty text and refuses an unknown account', async () => {
    assert.equal((await send('')).body.status, 'Success');
    // The query is empty, which the line above shows to be acceptable, so only the missing account
    // can cause this refusal.
    const r = await post('backup_data', H.B, [['user_id', ''], ['cabang_active', ''], ['query', ''], ['token', T]]);
    assert.equal(r.body.status, 'Failed');
  });

  it("refuses branch or cashier rows in a cashier's backup", async () => {
    // The owner's endpoint accepts this same text, so the refusal comes from the rows being sent
    // as a cashier. The empty text then shows that the form itself was right.
    assert.equal((await send(TEXT, 'backup_data_kasir', [['kasir_id', '1']])).body.status, 'Failed');
    assert.equal((await send('', 'backup_data_kasir', [['kasir_id', '1']])).body.status, 'Success');
  });

  it('refuses any other text whole, and stores nothing of it', async () => {
    // The variants break one rule each: no leading space, a foreign statement after good ones, a
    // quote that is not doubled, a number without quotes, a column and its value both left out,
    // the two tables in reverse order, an unknown table, and a backslash used to escape a quote.
    const bad = [
      "INSERT INTO t_cabang (id, cabang_id, user_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, created) VALUES ('', '1', '1', 'a', '', '', '', '');", // no leading space
      TEXT + 'DROP TABLE t_kasir;',
      TEXT.replace("'Jum''at'", "'Jum'at'"),
      TEXT.replace("'2468'", "2468"),
      TEXT.replace(', deleted)', ')').replace(", NULL);", ');'),
      "INSERT INTO t_kasir (kasir_id, user_id, cabang_id, nama, username, password, status, created, updated, deleted) VALUES ('3', '1', '1', 'a', 'a', 'a', '1', '', '', '');" +
        " INSERT INTO t_cabang (id, cabang_id, user_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, created) VALUES ('', '1', '1', 'a', '', '', '', '');",
      "INSERT INTO users (a) VALUES ('1');",
      TEXT.replace("'Jum''at'", "'a\\'b'"),
    ];
    for (const q of bad) {
      // Calling the parser directly shows that the text is at fault. The request after it shows
      // that the endpoint turns the error into a "Failed" answer.
      assert.throws(() => parseBackup(q), BackupTextError, q);
      assert.equal((await send(q)).body.status, 'Failed');
    }
    // The second variant starts with two good rows, so a count of 0 also proves that a text is not
    // stored up to the point where it goes wrong.
    assert.equal(live.backend.db.all('SELECT * FROM backup_rows').length, 0);
  });

  it('reads a doubled backslash as one', () => {
    // After the string escapes of the source, the value in the text is a, two backslashes and b.
    // Four characters go in and three come out.
    const [row] = parseBackup(TEXT.replace("'Jum''at'", "'a\\\\b'"));
    assert.equal(row.values.nama_cabang, 'a\\b');
  });
});
