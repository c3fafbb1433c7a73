/*
 * Drives the account endpoints over requests and checks both the replies and the rows left in the
 * database. Most flows follow one pattern: try the code before one was asked for, ask for it, try
 * a wrong code, then the right one, and look at the effect. Sessions are mostly opened straight in
 * the database, so a test need not sign in first. The tests reuse the same owner and phone number
 * and expect seeded values, so each depends on starting from fresh data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { SEED } from '../src/areas/core.js';
import { UPKEEP_MESSAGES as M } from '../src/areas/account-upkeep.js';
import { newSession } from '../src/sessions.js';

const live = useBackend();

const B = H.B;
const A = H.A;
const T = keys.appToken;

const post = live.post;

/**
 * Overriding a key keeps its place in the object, so the fields still go out in the order written
 * here, which matters to an endpoint that checks its field order. A key not listed here would be
 * sent last, after token.
 */
const signUp = (over: Record<string, string> = {}) => {
  const f: Record<string, string> = {
    nama: 'Ani', email: 'ani@example.com', no_hp: '08111222333', nama_laundry: 'Laundry Ani', nama_cabang: 'Laundry Ani',
    alamat_cabang: 'Jl. Mawar 2', telp_cabang: '022123', password: 'sandi1', password2: 'sandi1', fcm_token: '',
    latitude: '-6.9', longitude: '107.6', referal: '-', token: T, ...over,
  };
  return post('daftar', B, Object.entries(f));
};
const registerOtp = (session: string, hp: string, otp: string) => post('register_otp_pemilik', A(session), [['no_hp', hp], ['otp', otp], ['token', T]]);
/**
 * Doubles as the probe for a live session: a token without one gets HTTP 401, and any other answer
 * means that the session was found.
 */
const profile = (session: string) => post('detail_profile', A(session), [['token', T]]);
/**
 * Writes the session row directly, and each call adds another one, which the device tests use to
 * get two devices for one owner.
 */
const ownerSession = () => newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik', device_name: 'android A52' });
/**
 * Reads the row anew on each call, so an assertion after a request sees what that request stored.
 */
const owner = () => live.backend.db.get<Record<string, any>>('SELECT * FROM owner WHERE id = 1')!;

describe('account upkeep endpoints', () => {

  describe('sign-up', () => {
    it('hands out a token that becomes a live session only with the right code', async () => {
      const { body } = await signUp();
      assert.equal(body.status, 'Success');
      const token = body.token as string;
      // The token is handed out at sign-up but opens no session until the code is confirmed.
      assert.equal((await profile(token)).status, 401);
      // A wrong code does not use up the pending sign-up, as the right one still works on the next
      // line.
      assert.equal((await registerOtp(token, '08111222333', '0000')).body.message, M.wrongCode);
      assert.equal((await registerOtp(token, '08111222333', SEED.otp)).body.status, 'Success');
      const p = await profile(token);
      assert.equal(p.body.data.nama_laundry, 'Laundry Ani');
      // Confirming the sign-up opens the session but leaves the number unverified; that is a
      // separate step with its own code.
      assert.equal(p.body.data.verified, 0);
      assert.deepEqual(p.body.cabang.map((c: any) => c.nama_cabang), ['Laundry Ani']);
      // The code is used up.
      assert.equal((await registerOtp(token, '08111222333', SEED.otp)).body.message, M.noPendingSignUp);
    });

    it('lets the new owner sign in with the password', async () => {
      const { body } = await signUp();
      await registerOtp(body.token, '08111222333', SEED.otp);
      const login = await post('login_pemilik', B, [['no_hp', '08111222333'], ['password', 'sandi1'], ['device_id', 'd'], ['token', T]]);
      assert.equal(login.body.status, 'Success');
    });

    // The sign-up already has its owner row before the code is confirmed, so a matching number and
    // password alone must not be enough.
    it('does not let an unconfirmed sign-up sign in', async () => {
      await signUp();
      const login = await post('login_pemilik', B, [['no_hp', '08111222333'], ['password', 'sandi1'], ['device_id', 'd'], ['token', T]]);
      assert.equal(login.body.status, 'Failed');
    });

    // Each row changes one thing in an otherwise good sign-up. A name of one blank counts as
    // missing, and both passwords are emptied together so that the refusal cannot come from their
    // being unequal.
    for (const [name, over, message] of [
      ['unequal passwords', { password2: 'other' }, M.passwordsDiffer],
      ['a taken number', { no_hp: SEED.ownerHp }, M.hpTaken],
      ['no name', { nama: ' ' }, M.missing],
      ['no password', { password: '', password2: '' }, M.missing],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const { body } = await signUp(over);
        assert.deepEqual([body.status, body.message], ['Failed', message]);
      });
    }

    it('replaces an unconfirmed sign-up of the same number', async () => {
      await signUp();
      const second = await signUp({ nama_laundry: 'Laundry Dua', nama_cabang: 'Laundry Dua' });
      assert.equal(second.body.status, 'Success');
      // One row shows that the second sign-up took the place of the first instead of standing
      // beside it.
      assert.equal(live.backend.db.all("SELECT id FROM owner WHERE hp = '08111222333'").length, 1);
      await registerOtp(second.body.token, '08111222333', SEED.otp);
      assert.equal((await profile(second.body.token)).body.data.nama_laundry, 'Laundry Dua');
    });
  });

  describe('profile and verification', () => {
    it('updates name, e-mail and laundry name but never the number', async () => {
      const s = ownerSession();
      const r = await post('update_profile', A(s), [['nama', 'Budi S'], ['email', 'b@x.id'], ['password', ''], ['nama_laundry', 'Bersih'], ['token', T]]);
      assert.equal(r.body.status, 'Success');
      // The form carries no number at all, so hp must still be the seeded one after the other
      // three have changed.
      assert.deepEqual([owner().nama, owner().email, owner().nama_laundry, owner().hp], ['Budi S', 'b@x.id', 'Bersih', SEED.ownerHp]);
    });

    it('verifies the number with the code, the session token standing in the token field', async () => {
      // An owner already verified is refused a code, as the end of this test shows, so the flag is
      // cleared first.
      live.backend.db.run('UPDATE owner SET verified = 0 WHERE id = 1');
      const s = ownerSession();
      // Even the right code fails while none has been asked for. The session token stands in the
      // token field here, whereas the request for the code below carries the app token there.
      const noCode = await post('verify_profile', A(s), [['password', ''], ['hp', SEED.ownerHp], ['token', s], ['otp', SEED.otp]]);
      assert.equal(noCode.body.message, M.noPendingCode);
      assert.equal((await post('kirim_otp_verifikasi', A(s), [['password', ''], ['hp', SEED.ownerHp], ['token', T]])).body.status, 'Success');
      const wrong = await post('verify_profile', A(s), [['password', ''], ['hp', SEED.ownerHp], ['token', s], ['otp', '9999']]);
      assert.equal(wrong.body.message, M.wrongCode);
      const good = await post('verify_profile', A(s), [['password', ''], ['hp', SEED.ownerHp], ['token', s], ['otp', SEED.otp]]);
      assert.equal(good.body.status, 'Success');
      assert.equal(owner().verified, 1);
      const again = await post('kirim_otp_verifikasi', A(s), [['password', ''], ['hp', SEED.ownerHp], ['token', T]]);
      assert.equal(again.body.message, M.alreadyVerified);
    });

    it('answers 401 to verify_profile when the token field holds no live session', async () => {
      const s = ownerSession();
      // The headers still carry a live session, so the 401 shows that this endpoint takes the
      // session from the token field alone.
      const r = await post('verify_profile', A(s), [['password', ''], ['hp', SEED.ownerHp], ['token', T], ['otp', SEED.otp]]);
      assert.equal(r.status, 401);
    });

    it('keeps a cashier out of the owner profile', async () => {
      const k = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
      // The cashier's session is live, so the refusal comes as a message about the role and not as
      // a 401.
      assert.equal((await profile(k)).body.message, M.ownerOnly);
    });
  });

  describe('forgotten password', () => {
    // The e-mail is in capitals here and in small letters in the request for the code, so the flow
    // passes only if case is ignored. Leaving out pw2 repeats pw.
    const reset = (otp: string, pw = 'baru123', pw2 = pw, email = 'BUDI@example.com') =>
      post('reset_sandi_go', B, [['token', T], ['email', email], ['no_hp', SEED.ownerHp], ['password', pw], ['password2', pw2], ['otp', otp]]);
    const request = (email = 'budi@example.com', hp: string = SEED.ownerHp) =>
      post('reset_sandi', B, [['token', T], ['email', email], ['no_hp', hp], ['password', ''], ['password2', '']]);

    it('sets the new password only with the code issued for that account', async () => {
      assert.equal((await reset(SEED.otp)).body.message, M.noPendingCode);
      assert.equal((await request()).body.status, 'Success');
      assert.equal((await reset('0000')).body.message, M.wrongCode);
      // The code is right but the passwords differ. Neither this nor the wrong code before it
      // spends the code, since the same one succeeds two steps later.
      assert.equal((await reset(SEED.otp, 'a', 'b')).body.message, M.passwordsDiffer);
      assert.equal(owner().password, SEED.ownerPassword);
      assert.equal((await reset(SEED.otp)).body.status, 'Success');
      assert.equal(owner().password, 'baru123');
      // A code works once: after the change it no longer counts as pending, even with another new
      // password.
      assert.equal((await reset(SEED.otp, 'lagi')).body.message, M.noPendingCode);
    });

    // All three get the same reply, so the answer does not tell which of the two values was wrong.
    for (const [name, email, hp] of [
      ['a wrong e-mail', 'other@example.com', SEED.ownerHp],
      ['a wrong number', 'budi@example.com', '0800'],
      ['an empty e-mail', '', SEED.ownerHp],
    ] as const) {
      it(`refuses a code request with ${name}`, async () => {
        assert.deepEqual((await request(email, hp)).body, { status: 'Failed', message: M.noAccount });
      });
    }
  });

  describe('password change', () => {
    // password1 is the current password, password2 the new one and password3 its repeat, which
    // equals password2 unless a test passes its own.
    const ask = (s: string, p1: string, p2 = 'baru', p3 = p2) =>
      post('request_otp_ubah_password', A(s), [['token', T], ['password1', p1], ['password2', p2], ['password3', p3]]);
    const change = (s: string, otp: string, p1: string = SEED.ownerPassword) =>
      post('update_password', A(s), [['password1', p1], ['password2', 'baru'], ['password3', 'baru'], ['otp', otp], ['token', T]]);

    it('checks the current password, the repeat and the code', async () => {
      const s = ownerSession();
      assert.equal((await ask(s, 'salah')).body.message, M.wrongPassword);
      assert.equal((await ask(s, SEED.ownerPassword, 'baru', 'beda')).body.message, M.passwordsDiffer);
      // Shows that the two refused requests above issued no code.
      assert.equal((await change(s, SEED.otp)).body.message, M.noPendingCode);
      assert.equal((await ask(s, SEED.ownerPassword)).body.status, 'Success');
      // The current password is checked again at the change itself, not only when the code is
      // asked for. The code outlives this failure and the wrong code after it.
      assert.equal((await change(s, SEED.otp, 'salah')).body.message, M.wrongPassword);
      assert.equal((await change(s, '1')).body.message, M.wrongCode);
      assert.equal((await change(s, SEED.otp)).body.status, 'Success');
      assert.equal(owner().password, 'baru');
    });
  });

  describe('devices', () => {
    const devices = async (s: string) => (await post('get_devices', A(s), [['token', T]])).body.devices as Array<Record<string, any>>;

    it('lists the owner sessions without their tokens and removes one with a code, ending its session', async () => {
      const mine = ownerSession();
      const other = ownerSession();
      newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
      const rows = await devices(mine);
      // Three sessions were opened for this owner; the cashier's is not listed.
      assert.equal(rows.length, 2);
      // Compares the full set of keys, so a token or any other added column would fail the test.
      assert.deepEqual(Object.keys(rows[0]).sort(), ['created_at', 'deleted_at', 'device_name', 'id', 'ip_address', 'status_login', 'updated_at']);
      // Relies on the list keeping the order of opening: the second row must be `other`, because
      // `mine` is still needed for the requests that follow.
      const target = rows[1];
      assert.equal(target.status_login, 1);
      assert.equal((await post('process_kick', A(mine), [['token', T], ['otp', SEED.otp], ['device_id', String(target.id)]])).body.message, M.noPendingCode);
      assert.equal((await post('request_otp_kick', A(mine), [['token', T], ['device_id', String(target.id)]])).body.status, 'Success');
      assert.equal((await post('process_kick', A(mine), [['token', T], ['otp', '0'], ['device_id', String(target.id)]])).body.message, M.wrongCode);
      assert.equal((await post('process_kick', A(mine), [['token', T], ['otp', SEED.otp], ['device_id', String(target.id)]])).body.status, 'Success');
      assert.equal((await profile(other)).status, 401);
      // A removed device stays in the list, marked as signed out and with a deletion time.
      const after = (await devices(mine)).find((d) => d.id === target.id)!;
      assert.equal(after.status_login, 0);
      assert.ok(after.deleted_at);
    });

    it("does not remove another owner's device or an id it does not know", async () => {
      live.backend.db.run("INSERT INTO owner (id, nama, hp, email, password, active) VALUES (2, 'Lain', '0899', 'l@x.id', 'x', 1)");
      const foreign = newSession(live.backend.db, { owner_id: 2, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
      // A device's id is the rowid of its session, read here directly because the list would not
      // show it to another owner.
      const foreignId = live.backend.db.get<{ id: number }>('SELECT rowid AS id FROM sessions WHERE token = ?', [foreign])!.id;
      const mine = ownerSession();
      const r = await post('request_otp_kick', A(mine), [['token', T], ['device_id', String(foreignId)]]);
      assert.equal(r.body.message, M.noDevice);
      // An id that is not a number gets the same answer as an unknown one. The profile call after
      // it shows that the sessions table and the other owner's session are still there.
      assert.equal((await post('request_otp_kick', A(mine), [['token', T], ['device_id', 'x; DROP TABLE sessions']])).body.message, M.noDevice);
      assert.equal((await profile(foreign)).status, 200);
    });
  });
});
