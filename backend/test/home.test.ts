import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';

const live = useBackend();


const post = live.post;
const A = H.A;
const C = H.C;
const D = H.D;
const T = keys.appToken;
const home = (t: string) => post('get_homedata', C(t), [['token', T], ['device_name', 'android x'], ['ip_address', ''], ['device_id', 'uuid-1']]);
const owner = (cabang_id = 1) => newSession(live.backend.db, { owner_id: 1, cabang_id, kasir_id: null, login_as: 'pemilik' });
const kasir = () => newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });

describe('home area', () => {

  it('gives the owner the account, branches, banners and active branch', async () => {
    const r = await home(owner(2));
    assert.equal(r.body.status, 'Success');
    assert.equal(r.body.data.nama_laundry, 'Laundry Bersih');
    assert.equal(r.body.data.cabang_active, 2);
    assert.equal(r.body.cabang.nama_cabang, 'Laundry Bersih Dago');
    assert.deepEqual(r.body.listCabang.map((c: { cabang_id: number }) => c.cabang_id), [1, 2]);
    assert.equal(r.body.banners.length, 2);
  });

  it('refuses home data without a live session, and an inactive account by message', async () => {
    assert.equal((await home('nope')).status, 401);
    const t = owner();
    live.backend.db.run('UPDATE owner SET active = 0');
    assert.equal((await home(t)).body.message, 'Akun anda sedang tidak aktif');
  });

  it('tells a cashier apart: present, switched off (false) or gone (null)', async () => {
    const t = kasir();
    const ask = () => post('get_homedata_kasir', C(t), [['token', T], ['device_name', ''], ['ip_address', ''], ['device_id', ''], ['kasir_id', '1']]);
    assert.equal((await ask()).body.kasir.nama, 'Sari');
    live.backend.db.run('UPDATE kasir SET active = 0');
    assert.equal((await ask()).body.kasir, false);
    live.backend.db.run('DELETE FROM kasir');
    assert.equal((await ask()).body.kasir, null);
  });

  it("counts today's orders and cash of the session's branch, with the cashier id from a cashier", async () => {
    const t = owner(1);
    assert.equal((await post('get_counter_transaksi', A(t), [['token', T]])).body.count_order, '6');
    // The seeded cash payments (21000 + 10000 + 12000) and top-ups (257500) less the day's 25000 expense;
    // an order paid from a balance moves no money.
    assert.equal((await post('get_kas_today', A(t), [['token', T]])).body.nominal, 275500);
    const k = kasir();
    assert.equal((await post('get_counter_transaksi', A(k), [['token', T]])).status, 400);
    assert.equal((await post('get_kas_today', A(k), [['token', T], ['kasir_id', '1']])).status, 200);
  });

  it('a branch switch gives a token for the new branch and ends the old one', async () => {
    const t = owner(1);
    const r = await post('update_cabang_active', A(t), [['cabang_id', '2'], ['token', T]]);
    assert.equal(r.body.status, 'Success');
    assert.equal((await home(t)).status, 401);
    assert.equal((await home(r.body.token)).body.data.cabang_active, 2);
  });

  it("refuses a switch to another owner's or an unknown branch", async () => {
    live.backend.db.run("INSERT INTO cabang (cabang_id, owner_id, nama_cabang) VALUES (9, 2, 'Lain')");
    const t = owner(1);
    for (const id of ['9', '77']) assert.equal((await post('update_cabang_active', A(t), [['cabang_id', id], ['token', T]])).body.status, 'Failed');
    assert.equal((await home(t)).status, 200);
  });

  it('logout ends the session', async () => {
    const t = owner();
    const r = await post('logout', C(t), [['token', T], ['perangkat', ''], ['device_name', 'android x']]);
    assert.equal(r.body.status, 'Success');
    assert.equal((await home(t)).status, 401);
  });

  it('trades only a known old install for a session, without a session header', async () => {
    const ok = await post('refresh_token_user_lama', D(''), [['token', T], ['id', '1'], ['cabang_active', '1']]);
    assert.equal(ok.body.status, 'Success');
    assert.equal((await home(ok.body.token)).body.status, 'Success');
    for (const [id, cab] of [['', ''], ['1', '2'], ['2', '1']]) {
      const r = await post('refresh_token_user_lama', D(''), [['token', T], ['id', id], ['cabang_active', cab]]);
      assert.equal(r.body.status, 'Failed');
      assert.equal(r.body.token, undefined);
    }
  });

  it('adds a branch for the owner only, with a name', async () => {
    const add = (t: string, nama: string) => post('tambah_cabang', A(t), [['nama_cabang', nama], ['alamat_cabang', 'Jl. X'], ['telp_cabang', '+62'], ['token', T]]);
    assert.equal((await add(owner(), 'Cabang Tiga')).body.status, 'Success');
    assert.equal((await add(owner(), '  ')).body.status, 'Failed');
    assert.equal((await add(kasir(), 'Cabang Empat')).body.status, 'Failed');
    assert.deepEqual(live.backend.db.all<{ nama_cabang: string }>('SELECT nama_cabang FROM cabang WHERE cabang_id > 2').map((c) => c.nama_cabang), ['Cabang Tiga']);
  });
});
