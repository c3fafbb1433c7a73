/*
 * Checks how an owner manages the cashier accounts of a branch, and that the article endpoint
 * answers one fixed query text. Each cashier test starts from reset data and a new owner session
 * on branch 1, and its requests carry that session's token. The branch a request works on comes
 * from the session, not from a field. Results are read back through the list endpoint or, for
 * columns it does not show such as active, straight from the kasir table.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { findSession, newSession } from '../src/sessions.js';
import { ARTICLE_QUERY } from '../src/areas/articles.js';
import { MESSAGES } from '../src/areas/cashiers.js';

const live = useBackend();

let owner: string;

const A = H.A;
const B = H.B;

const post = live.post;
/**
 * The default argument is evaluated at call time, so it picks up the token that beforeEach has
 * just made. A test that needs another branch passes its own token.
 */
const list = async (session = owner) => (await post('online_list_kasir', A(session), [['token', keys.appToken]])).body.data as Array<Record<string, unknown>>;
const add = (nama: string, pin: string, akses = '0', session = owner) =>
  post('tambah_kasir_online', A(session), [['token', keys.appToken], ['nama', nama], ['password', pin], ['akses_laporan', akses]]);
const kasirRow = (id: number) => live.backend.db.get<{ nama: string; password: string; akses_laporan: string; active: number; cabang_id: number }>('SELECT * FROM kasir WHERE id = ?', [id]);

describe('cashier accounts', () => {
  beforeEach(async () => {
    // The reset comes before the session because sessions are rows in the same database; a token
    // made earlier could not be relied on.
    await live.backend.reset();
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
  });

  it('lists the active branch\'s cashiers with their PIN and report right', async () => {
    assert.deepEqual(await list(), [{ id: 1, nama: 'Sari', password: '1111', akses_laporan: '1' }]);
    // Same owner, other branch: Sari belongs to branch 1, so a session on branch 2 gets an empty
    // list.
    const other = newSession(live.backend.db, { owner_id: 1, cabang_id: 2, kasir_id: null, login_as: 'pemilik' });
    assert.deepEqual(await list(other), []);
  });

  it('searches by name for the picker and accepts only the two field lists the app sends', async () => {
    await add('Sarah', '3333');
    await add('Rina', '2222');
    // The picker sends keyword twice; the single keyword at the end of this test gets 400.
    // Matching ignores case, so 'SAR' finds Sari and Sarah but not Rina, and a quote in the
    // keyword is plain text that matches no name.
    const search = (k: string) => post('online_list_kasir', A(owner), [['token', keys.appToken], ['keyword', k], ['keyword', k]]);
    assert.deepEqual((await search('')).body.data.map((k: { nama: string }) => k.nama), ['Sari', 'Sarah', 'Rina']);
    assert.deepEqual((await search('SAR')).body.data.map((k: { nama: string }) => k.nama), ['Sari', 'Sarah']);
    assert.deepEqual((await search("' OR 1=1 --")).body.data, []);
    assert.equal((await post('online_list_kasir', A(owner), [['token', keys.appToken], ['keyword', 'x']])).status, 400);
  });

  it('adds a cashier to the session\'s branch and refuses a missing name, a missing PIN or a PIN in use', async () => {
    const r = await add('Rina', '2222');
    assert.equal(r.body.status, 'Success');
    const { nama, password, akses_laporan, active, cabang_id } = kasirRow(r.body.data.id)!;
    assert.deepEqual({ nama, password, akses_laporan, active, cabang_id }, { nama: 'Rina', password: '2222', akses_laporan: '0', active: 1, cabang_id: 1 });
    // '1111' is the PIN of the active cashier Sari. After the three refusals the list must still
    // hold two cashiers, Sari and Rina.
    for (const [nama, pin, msg] of [['', '5', MESSAGES.missing], ['Dewi', '', MESSAGES.missing], ['Dewi', '1111', MESSAGES.pinTaken]]) {
      const refused = await add(nama, pin);
      assert.deepEqual([refused.body.status, refused.body.message], ['Failed', msg]);
    }
    assert.equal((await list()).length, 2);
  });

  it('changes name, PIN and report right of an own cashier', async () => {
    const r = await post('update_kasir', A(owner), [['token', keys.appToken], ['nama', 'Sari W'], ['password', '9999'], ['akses_laporan', '0'], ['kasir_id', '1']]);
    assert.equal(r.body.status, 'Success');
    assert.deepEqual([kasirRow(1)!.nama, kasirRow(1)!.password, kasirRow(1)!.akses_laporan], ['Sari W', '9999', '0']);
    const missing = await post('update_kasir', A(owner), [['token', keys.appToken], ['nama', 'X'], ['password', '1'], ['akses_laporan', '0'], ['kasir_id', '99']]);
    assert.equal(missing.body.status, 'Failed');
  });

  it('deletes by deactivating: the cashier leaves the list, its sessions end and its PIN is free again', async () => {
    const cashierSession = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
    const r = await post('hapus_kasir', A(owner), [['token', keys.appToken], ['kasir_id', '1']]);
    assert.equal(r.body.status, 'Success');
    assert.equal(kasirRow(1)!.active, 0);
    // The session was opened before the deletion and must end with it, or the removed cashier
    // could go on working with the old token.
    assert.equal(findSession(live.backend.db, cashierSession), null);
    assert.deepEqual(await list(), []);
    // The row stays in the table with active 0, so a second delete fails, while its PIN '1111' can
    // be given to a new cashier.
    assert.equal((await post('hapus_kasir', A(owner), [['token', keys.appToken], ['kasir_id', '1']])).body.status, 'Failed');
    assert.equal((await add('Baru', '1111')).body.status, 'Success');
  });

  it('lets only the owner keep cashier accounts', async () => {
    const cashier = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
    assert.equal((await add('Rina', '2222', '1', cashier)).body.status, 'Failed');
    assert.equal((await post('hapus_kasir', A(cashier), [['token', keys.appToken], ['kasir_id', '1']])).body.status, 'Failed');
    assert.equal(kasirRow(1)!.active, 1);
    // An unknown token is stopped with HTTP 401, whereas a cashier's valid session is refused in
    // the body of the answer.
    assert.equal((await post('online_list_kasir', A('nope'), [['token', keys.appToken]])).status, 401);
  });
});

describe('articles', () => {

  it('answers the fixed article query with variant B and no session', async () => {
    const r = await post('get_artikel', B, [['token', keys.appToken], ['sql', ARTICLE_QUERY]]);
    assert.equal(r.status, 200);
    assert.ok(r.body.data.length >= 2);
    assert.deepEqual(Object.keys(r.body.data[0]).slice(0, 4), ['id', 'judul', 'konten', 'link_youtube']);
  });

  it('never runs another query text', async () => {
    // The whole text has to match: the third entry merely appends to ARTICLE_QUERY and is refused
    // too. The table check after the loop shows that its DROP did not run.
    for (const sql of ['SELECT * FROM kasir', 'DELETE FROM t_tutorial', ARTICLE_QUERY + '; DROP TABLE kasir']) {
      const r = await post('get_artikel', B, [['token', keys.appToken], ['sql', sql]]);
      assert.equal(r.body.status, 'Failed');
      assert.equal(r.body.data, undefined);
    }
    assert.ok(live.backend.db.tables().includes('kasir'));
  });
});
