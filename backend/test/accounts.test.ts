/*
 * Checks how owners and cashiers sign in over HTTP and what that leaves in the sessions table. An
 * owner needs two calls, the password step and then the code step, and only the second opens a
 * session; a cashier needs one call with the owner's number and a PIN. The small wrappers post to
 * the backend, and the assertions compare its answers with rows read straight from its database.
 * No test here resets the data itself, yet several count sessions from zero, so they rely on
 * useBackend giving each test freshly seeded data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { SEED } from '../src/areas/core.js';
import { MESSAGES } from '../src/areas/accounts.js';

const live = useBackend();

const B = H.B;
const A_EMPTY = H.A('');

const post = live.post;

const loginPemilik = (hp: string, password: string) =>
  post('login_pemilik', B, [['no_hp', hp], ['password', password], ['device_id', 'dev-1'], ['token', keys.appToken]]);
/**
 * The device_id sent here ends up in the session's uuid column, not the 'dev-1' of the password
 * step; the first test checks this.
 */
const loginOtp = (hp: string, otp: string) =>
  post('login_otp_pemilik', A_EMPTY, [
    ['no_hp', hp], ['nama_perangkat', ''], ['otp', otp], ['token', keys.appToken],
    ['ip_address', ''], ['device_id', 'uuid-1'], ['device_name', 'web Google Inc. Chrome 120 Linux'],
  ]);
const loginKasir = (hp: string, pin: string) => post('login_kasir', B, [['no_hp', hp], ['password', pin], ['token', keys.appToken]]);
const sessions = () => live.backend.db.all<Record<string, unknown>>('SELECT * FROM sessions');

describe('sign-in endpoints', () => {

  it('signs the owner in with password then code, opening one session for the first active branch', async () => {
    const step1 = await loginPemilik(SEED.ownerHp, SEED.ownerPassword);
    assert.equal(step1.body.status, 'Success');
    // The password alone must not open a session; it only makes the code acceptable in the next
    // call.
    assert.equal(sessions().length, 0);
    const step2 = await loginOtp(SEED.ownerHp, SEED.otp);
    assert.equal(step2.body.status, 'Success');
    const [row] = sessions();
    assert.equal(row.token, step2.body.token);
    assert.deepEqual([row.owner_id, row.cabang_id, row.kasir_id, row.login_as, row.device_name, row.uuid], [
      1, 1, null, 'pemilik', 'web Google Inc. Chrome 120 Linux', 'uuid-1',
    ]);
    // The code is used up.
    assert.equal((await loginOtp(SEED.ownerHp, SEED.otp)).body.message, MESSAGES.noPendingCode);
  });

  // Each row becomes a test of its own. A wrong password and an unknown number must give the same
  // message, so the answer does not reveal which numbers exist, and a refused password must leave
  // no code that the second step would accept.
  for (const [name, hp, password] of [
    ['a wrong password', SEED.ownerHp, 'salah'],
    ['an empty password', SEED.ownerHp, ''],
    ['an unknown number', '089999999999', SEED.ownerPassword],
  ] as const) {
    it(`refuses the owner's password step with ${name}`, async () => {
      const r = await loginPemilik(hp, password);
      assert.deepEqual([r.status, r.body.status, r.body.message], [200, 'Failed', MESSAGES.wrongPassword]);
      assert.equal((await loginOtp(hp, SEED.otp)).body.status, 'Failed');
      assert.equal(sessions().length, 0);
    });
  }

  it('refuses a wrong code, and a code without a password step first', async () => {
    assert.equal((await loginOtp(SEED.ownerHp, SEED.otp)).body.message, MESSAGES.noPendingCode);
    await loginPemilik(SEED.ownerHp, SEED.ownerPassword);
    const wrong = await loginOtp(SEED.ownerHp, '9999');
    assert.deepEqual([wrong.body.status, wrong.body.message], ['Failed', MESSAGES.wrongCode]);
    assert.equal(sessions().length, 0);
    // A wrong code does not use up the pending one: after '9999' is refused, the right code still
    // works without a new password step.
    assert.equal((await loginOtp(SEED.ownerHp, SEED.otp)).body.status, 'Success');
  });

  it('opens a new session on every successful sign-in', async () => {
    const a = await loginKasir(SEED.ownerHp, SEED.kasirPin);
    const b = await loginKasir(SEED.ownerHp, SEED.kasirPin);
    assert.notEqual(a.body.token, b.body.token);
    assert.equal(sessions().length, 2);
  });

  it('signs the cashier in with the owner number and PIN, giving the cashier record without its PIN', async () => {
    const r = await loginKasir(SEED.ownerHp, SEED.kasirPin);
    assert.equal(r.body.status, 'Success');
    assert.equal(r.body.kasir[0].id, 1);
    assert.equal(r.body.kasir[0].password, undefined);
    const [row] = sessions();
    assert.deepEqual([row.token, row.owner_id, row.cabang_id, row.kasir_id, row.login_as], [r.body.token, 1, 1, 1, 'kasir']);
  });

  for (const [name, hp, pin] of [
    ['a wrong PIN', SEED.ownerHp, '0000'],
    ['an empty PIN', SEED.ownerHp, ''],
    ["the owner's password as PIN", SEED.ownerHp, SEED.ownerPassword],
    ['an unknown owner number', '089999999999', SEED.kasirPin],
  ] as const) {
    it(`refuses the cashier with ${name}`, async () => {
      const r = await loginKasir(hp, pin);
      assert.deepEqual([r.body.status, r.body.message], ['Failed', MESSAGES.wrongPin]);
      assert.equal(sessions().length, 0);
    });
  }

  it('refuses an inactive cashier account', async () => {
    live.backend.db.run('UPDATE kasir SET active = 0');
    // The PIN is right here, so the answer names the inactive account instead of giving the
    // wrongPin message.
    assert.equal((await loginKasir(SEED.ownerHp, SEED.kasirPin)).body.message, MESSAGES.inactive);
  });

  it('signs in the active cashier when a deleted one had the same PIN', async () => {
    // The order matters: the update switches off every existing cashier, so the active one has to
    // be inserted after it. Both rows then carry the same PIN, and the sign-in must pick id 7
    // instead of stopping at the inactive id 1.
    live.backend.db.run('UPDATE kasir SET active = 0');
    live.backend.db.run("INSERT INTO kasir (id, owner_id, cabang_id, nama, password, akses_laporan, active) VALUES (7, 1, 2, 'Baru', ?, '1', 1)", [SEED.kasirPin]);
    const r = await loginKasir(SEED.ownerHp, SEED.kasirPin);
    assert.equal(r.body.status, 'Success');
    assert.equal(r.body.kasir[0].id, 7);
  });

  it('checks the header variants: B for the password steps, header key with an empty session for the code', async () => {
    assert.equal((await post('login_kasir', A_EMPTY, [['no_hp', SEED.ownerHp], ['password', SEED.kasirPin], ['token', keys.appToken]])).status, 400);
    // This password step makes a code pending, so the 400 below can only come from the headers and
    // not from a missing code.
    await loginPemilik(SEED.ownerHp, SEED.ownerPassword);
    const asB = await post('login_otp_pemilik', B, [
      ['no_hp', SEED.ownerHp], ['nama_perangkat', ''], ['otp', SEED.otp], ['token', keys.appToken], ['ip_address', ''], ['device_id', ''], ['device_name', ''],
    ]);
    assert.equal(asB.status, 400);
  });
});
