/*
 * Plays the staff administration of one branch through the API: shifts, the employees assigned to
 * them, and the clock taps of those employees. The parts hang together by id, so deleting a shift
 * is visible in the employee list, and the month report shows the start of the employee's shift.
 * Before each test the database is reset and a new owner session is made, which the helpers then
 * use by default. Expected messages are imported from the areas under test, so a check names the
 * exact reason for a refusal without repeating its wording.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { MESSAGES as STAFF } from '../src/areas/staff.js';
import { MESSAGES as ATT, readTgl, ZERO } from '../src/areas/attendance.js';
import { wallTime } from '../src/clock.js';

const live = useBackend();
let owner: string;
const T = keys.appToken;
/**
 * The default session is evaluated at each call, so it follows the owner variable that beforeEach
 * replaces. The token always goes first in the form.
 */
const post = (endpoint: string, fields: Array<[string, string]>, session = owner) => live.post(endpoint, H.A(session), [['token', T], ...fields]);
const names = (rows: Array<{ nama: string }>) => rows.map((r) => r.nama);
const employees = async () => (await post('online_list_karyawan', [])).body.data;
/**
 * The date field is sent empty, so the time of the tap travels in tgl alone.
 */
const tap = (tipe: string, id: string, tgl: string) => post('absen', [['tipe', tipe], ['pegawai_id', id], ['date', ''], ['tgl', tgl]]);

/** The device time of now on a phone at the laundry, the way the sheet writes it. */
const tglNow = () => {
  const d = wallTime();
  // The parts are joined without padding: 5 March 2024, 09:07 becomes "2024-3-5 9:7", the shape
  // that readTgl has to understand.
  return `${d.y}-${d.mo}-${d.d} ${d.h}:${d.mi}`;
};

beforeEach(async () => {
  // The reset has to come before newSession, so that the session is written into the database the
  // test will run on.
  await live.backend.reset();
  owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
});

describe('shifts', () => {
  it('lists, adds across midnight and deletes the branch\'s shifts through both list endpoints', async () => {
    // 00:30 is earlier than 16:00 and is still accepted, so the two times must not be required to
    // be in rising order.
    const r = await post('tambah_shift', [['nama', 'Sore'], ['jam_masuk', '16:00'], ['jam_pulang', '00:30']]);
    assert.deepEqual([r.body.status, r.body.message], ['Success', STAFF.shiftAdded]);
    assert.deepEqual((await post('list_shift', [])).body.data.at(-1), { id: r.body.data.id, nama: 'Sore', jam_masuk: '16:00', jam_pulang: '00:30' });
    // The cabang_id and user_id fields are empty here. Which branch the shift is looked up in
    // follows from the session, as the refusal for a branch 2 session in the next test shows.
    assert.equal((await post('hapus_shift', [['id', '2'], ['cabang_id', ''], ['user_id', '']])).body.status, 'Success');
    assert.deepEqual(names((await post('online_list_shift', [])).body.data), ['Pagi', 'Sore']);
    // Employees of a deleted shift stay, without its name.
    assert.deepEqual((await employees()).find((k: { nama: string }) => k.nama === 'Joko Purnomo').shift_nama, '');
  });

  it('refuses a shift without a name or with a time not in HH:MM', async () => {
    // One reason per row: no name, an hour without its leading zero, an hour past 23, and an empty
    // time.
    for (const [nama, a, b] of [['', '08:00', '16:00'], ['X', '8:00', '16:00'], ['X', '08:00', '24:00'], ['X', '', '16:00']]) {
      assert.equal((await post('tambah_shift', [['nama', nama], ['jam_masuk', a], ['jam_pulang', b]])).body.status, 'Failed');
    }
    const other = newSession(live.backend.db, { owner_id: 1, cabang_id: 2, kasir_id: null, login_as: 'pemilik' });
    // Shift 1 exists, but it belongs to branch 1. Having the same owner is not enough to delete it
    // from branch 2.
    assert.equal((await post('hapus_shift', [['id', '1'], ['cabang_id', ''], ['user_id', '']], other)).body.status, 'Failed');
  });
});

describe('employees', () => {
  it('lists with the shift name, searches for the picker and accepts only the two field lists the app sends', async () => {
    assert.deepEqual((await employees()).map((k: Record<string, unknown>) => [k.nama, k.divisi, k.shift_nama]), [
      ['Agus Setiawan', 'Cuci', 'Pagi'], ['Wati Susanti', 'Setrika', 'Pagi'], ['Joko Purnomo', 'Kurir', 'Malam'],
    ]);
    // The search form carries keyword twice with the same value. With no keyword at all the form
    // is also valid and lists everybody, but a single keyword gives 400, as the last check of this
    // test shows.
    const search = (k: string) => post('online_list_karyawan', [['keyword', k], ['keyword', k]]);
    assert.deepEqual(names((await search('')).body.data).length, 3);
    assert.deepEqual(names((await search('AGU')).body.data), ['Agus Setiawan']);
    // The keyword is matched as plain text. If it became part of the SQL, this one would match
    // every employee instead of none.
    assert.deepEqual((await search("' OR 1=1 --")).body.data, []);
    assert.equal((await post('online_list_karyawan', [['keyword', 'x']])).status, 400);
  });

  it('adds, reads, changes and deletes an employee; a cashier may too', async () => {
    const cashier = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
    const r = await post('tambah_karyawan_online', [['nama', 'Rudi'], ['no_hp', ''], ['divisi', ''], ['shift', '2'], ['alamat', '']], cashier);
    assert.deepEqual([r.body.status, r.body.message], ['Success', STAFF.added]);
    const id = String(r.body.data.id);
    // The employee was added by the cashier and is read here with the owner's session of the same
    // branch. The shift was sent as the text '2' and comes back as a number.
    assert.deepEqual((await post('detail_karyawan', [['id', id]])).body.data, { id: Number(id), nama: 'Rudi', no_hp: '', divisi: '', alamat: '', shift_id: 2 });
    const u = await post('update_karyawan', [['nama', 'Rudi H'], ['no_hp', '0812'], ['divisi', 'Kasir'], ['shift', '1'], ['alamat', 'Jl. A'], ['id', id]]);
    assert.equal(u.body.status, 'Success');
    assert.deepEqual((await post('detail_karyawan', [['id', id]])).body.data.shift_id, 1);
    assert.equal((await post('hapus_karyawan', [['karyawan_id', id]])).body.status, 'Success');
    assert.equal((await employees()).length, 3);
    assert.equal((await post('detail_karyawan', [['id', id]])).body.status, 'Failed');
  });

  it('refuses a missing name or an unknown shift, but keeps a deleted shift that is saved unchanged', async () => {
    for (const [nama, shift, msg] of [['', '1', STAFF.noName], ['Rudi', '', STAFF.shiftNotFound], ['Rudi', '99', STAFF.shiftNotFound]]) {
      const r = await post('tambah_karyawan_online', [['nama', nama], ['no_hp', ''], ['divisi', ''], ['shift', shift], ['alamat', '']]);
      assert.equal(r.body.message, msg);
    }
    await post('hapus_shift', [['id', '2'], ['cabang_id', ''], ['user_id', '']]);
    // Employee 3 already has shift 2, so saving it again is allowed after the shift was deleted.
    // Employee 1 has shift 1, so for him the same value would be a move to a shift that no longer
    // exists, and it is refused.
    const keep = await post('update_karyawan', [['nama', 'Joko'], ['no_hp', ''], ['divisi', ''], ['shift', '2'], ['alamat', ''], ['id', '3']]);
    assert.equal(keep.body.status, 'Success');
    const move = await post('update_karyawan', [['nama', 'Agus'], ['no_hp', ''], ['divisi', ''], ['shift', '2'], ['alamat', ''], ['id', '1']]);
    assert.equal(move.body.message, STAFF.shiftNotFound);
  });
});

describe('attendance', () => {
  it('reads the device time of a tap', () => {
    assert.deepEqual(readTgl('2024-3-5 9:7'), { day: '2024-03-05', at: '2024-03-05 09:07:00' });
    // 30 February has a valid month and a day that other months have, so the date must be checked
    // against the calendar. The fourth value lacks its time.
    for (const bad of ['2024-13-5 9:7', '2024-2-30 9:7', '2024-3-5 24:0', '2024-03-05', '']) assert.equal(readTgl(bad), null);
  });

  it('takes a day: clock-in makes the row, each time once, and the sheet shows them', async () => {
    const sheet = async () => (await post('online_list_karyawan_absen', [])).body.data;
    // Before the first tap there is no attendance row: masuk is an empty text and the other times
    // are null. After clock-in the other times turn into ZERO, so the sheet can tell "no row yet"
    // from "not tapped yet".
    assert.deepEqual((await sheet())[0], { id: 1, nama: 'Agus Setiawan', shift_nama: 'Pagi', masuk: '', istirahat: null, pulang: null, lembur: null, selesai_lembur: null });
    // Clocking out is tried first on purpose, because it can only be refused with notIn while the
    // day has no row.
    assert.equal((await tap('pulang', '1', tglNow())).body.message, ATT.notIn);
    assert.equal((await tap('masuk', '1', tglNow())).body.status, 'Success');
    assert.equal((await tap('masuk', '1', tglNow())).body.message, ATT.already);
    const row = (await sheet())[0];
    // The device time has no seconds, so they are stored as 00.
    assert.match(row.masuk, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    assert.deepEqual([row.istirahat, row.pulang, row.lembur, row.selesai_lembur], [ZERO, ZERO, ZERO, ZERO]);
    assert.equal((await tap('lembur', '1', tglNow())).body.status, 'Success');
    // The last three taps have one wrong value each, in turn the action, the time and the
    // employee, so the message tells which check refused them.
    assert.equal((await tap('bolos', '1', tglNow())).body.message, ATT.badAction);
    assert.equal((await tap('pulang', '1', '2024-3-5')).body.message, ATT.badTime);
    assert.equal((await tap('pulang', '99', tglNow())).body.message, ATT.notFound);
  });

  it('reports one employee\'s month with its day numbers, the shift start and the days of the month', async () => {
    assert.equal((await tap('masuk', '1', '2024-2-5 8:1')).body.status, 'Success');
    await tap('pulang', '1', '2024-2-5 16:0');
    // A tap in the next month, which the report for February has to leave out.
    assert.equal((await tap('masuk', '1', '2024-3-1 7:0')).body.status, 'Success');
    const r = await post('getLaporanAbsen', [['bulan', '2024-02'], ['pegawai_id', '1']]);
    // 2024 is a leap year, so February has 29 days.
    assert.deepEqual(r.body.dayinmonth, 29);
    assert.deepEqual(r.body.data, [
      { tanggal: 5, masuk: '2024-02-05 08:01:00', istirahat: ZERO, pulang: '2024-02-05 16:00:00', lembur: ZERO, selesai_lembur: ZERO, shift_masuk: '08:00' },
    ]);
    // A refused month still gets an empty list and 0 days, so the answer keeps the shape of a good
    // one. An empty employee id simply gives an empty list.
    assert.deepEqual((await post('getLaporanAbsen', [['bulan', ''], ['pegawai_id', '1']])).body, { status: 'Failed', message: ATT.badMonth, data: [], dayinmonth: 0 });
    assert.deepEqual((await post('getLaporanAbsen', [['bulan', '2024-02'], ['pegawai_id', '']])).body.data, []);
  });
});
