/*
 * Checks that dates and times follow the laundry's time zone and not that of the machine. The
 * first suite calls the clock functions directly; the second pins the backend's clock through its
 * test endpoints to 17:30 UTC, when Jakarta is already at 00:30 the next day, and looks at which
 * day expenses, attendance and seeded orders fall on. The set time and zone are state that
 * outlives a single test, so tests free the clock when they finish and a final hook restores both.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { DEFAULT_TIME_ZONE, daysBeforeText, nowText, setClock, setTimeZone, timeZone, timeZoneFrom } from '../src/clock.js';
import { newSession } from '../src/sessions.js';
import { H, keys, useBackend } from './harness.js';

const live = useBackend();
const T = keys.appToken;
after(() => {
  setClock(null);
  setTimeZone(undefined);
});

describe("the laundry's clock", () => {
  it('writes the wall time of the laundry\'s zone, whatever zone the machine keeps', () => {
    // In the New York row summer time began half an hour earlier, at 07:00 UTC, so the offset is
    // already four hours and 07:30 becomes 03:30. With the winter offset it would be 02:30, an
    // hour that day skips.
    for (const [at, zone, text] of [
      // Half past midnight in Jakarta is still the evening before in UTC.
      ['2025-03-10T17:30:00Z', 'Asia/Jakarta', '2025-03-11 00:30:00'],
      ['2025-03-10T17:30:00Z', 'UTC', '2025-03-10 17:30:00'],
      ['2025-03-10T17:30:00Z', 'Asia/Makassar', '2025-03-11 01:30:00'],
      ['2025-03-10T16:59:59Z', 'Asia/Jakarta', '2025-03-10 23:59:59'],
      // Midnight is hour 00, and the year turns with the zone's midnight.
      ['2024-12-31T17:00:00Z', 'Asia/Jakarta', '2025-01-01 00:00:00'],
      ['2024-03-10T07:30:00Z', 'America/New_York', '2024-03-10 03:30:00'],
    ] as const) {
      assert.equal(nowText(new Date(at), zone), text, `${at} in ${zone}`);
    }
  });

  it('takes its zone from the setting, Asia/Jakarta without one, and refuses an unknown name', () => {
    assert.equal(DEFAULT_TIME_ZONE, 'Asia/Jakarta');
    // This needs a zone that no test has set yet, so it has to run before the first setTimeZone
    // call below.
    assert.equal(timeZone(), process.env.RW_TIME_ZONE || 'Asia/Jakarta');
    for (const v of [undefined, '', '  ']) assert.equal(timeZoneFrom(v), 'Asia/Jakarta');
    assert.equal(timeZoneFrom('Asia/Makassar'), 'Asia/Makassar');
    assert.throws(() => timeZoneFrom('Asia/Bandung'), /RW_TIME_ZONE: unknown time zone "Asia\/Bandung"/);
  });

  it('counts days back on the laundry\'s calendar, across a month end', () => {
    setTimeZone('Asia/Jakarta');
    // In Jakarta this instant is 00:30 on 2 March, so two days back is 28 February; counting from
    // the UTC date would give 27 February. The pattern accepts minutes 30 to 39, which leaves room
    // for a clock that runs on.
    setClock(new Date('2025-03-01T17:30:00Z'));
    assert.equal(daysBeforeText(0), nowText());
    assert.match(daysBeforeText(2), /^2025-02-28 00:3\d:\d\d$/);
    setClock(null);
  });
});

describe('after midnight in Jakarta, before midnight in UTC', () => {
  const AT = '2025-03-10T17:30:00Z';
  const post = (endpoint: string, session: string, fields: Array<[string, string]>) => live.post(endpoint, H.A(session), [['token', T], ...fields]);
  const session = (login_as: 'pemilik' | 'kasir') =>
    newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: login_as === 'kasir' ? 1 : null, login_as });
  // Sets the clock through the HTTP test endpoint, and null frees it again. The answer carries the
  // zone and the wall time, so a test can check the setup before relying on it.
  const at = async (instant: string | null) => {
    const r = await fetch(live.base + '__test/clock', { method: 'POST', body: JSON.stringify({ at: instant }) });
    return (await r.json()) as { now: string; timeZone: string; wall: string };
  };

  it('stamps an expense with the day the phone shows, and counts it in that day\'s cash and on the home tile', async () => {
    setTimeZone('Asia/Jakarta');
    const clock = await at(AT);
    assert.equal(clock.timeZone, 'Asia/Jakarta');
    assert.match(clock.wall, /^2025-03-11 00:3\d:\d\d$/);
    // The reset follows the pinning so that the data is seeded for 11 March in Jakarta, and the
    // session is opened only afterwards.
    await live.backend.reset();
    const owner = session('pemilik');
    const before = (await post('get_kas_today', owner, [])).body.nominal;
    assert.equal((await post('tambah_pengeluaran_online_x', owner, [['kasir_id', ''], ['kategori', 'Lain'], ['nominal', '2500'], ['catatan', 'Parkir']])).body.status, 'Success');
    const [row] = live.backend.db.all<{ created: string }>("SELECT created FROM keuangan WHERE catatan = 'Parkir' ORDER BY id DESC LIMIT 1");
    assert.match(row.created, /^2025-03-11 00:3\d:\d\d$/);
    // The phone asks for its own date.
    const day: Array<[string, string]> = [['sampai', '2025-03-11'], ['dari', '2025-03-11']];
    const movements = (await post('kas_keuangan', owner, day)).body.keuangan as Array<{ keterangan: string }>;
    assert.ok(movements.some((m) => m.keterangan === 'Lain - Parkir'));
    // Comparing with the amount read before the expense keeps the test independent of how much
    // cash the seed contains.
    assert.equal((await post('get_kas_today', owner, [])).body.nominal, before - 2500);
    await at(null);
  });

  it("shows a clock-in tapped after midnight on that day's attendance sheet", async () => {
    setTimeZone('Asia/Jakarta');
    await at(AT);
    const owner = session('pemilik');
    // The time is sent without leading zeros or seconds, and the sheet must return it in full:
    // '2025-3-11 0:30' becomes '2025-03-11 00:30:00'.
    assert.equal((await post('absen', owner, [['tipe', 'masuk'], ['pegawai_id', '1'], ['date', ''], ['tgl', '2025-3-11 0:30']])).body.status, 'Success');
    const sheet = (await post('online_list_karyawan_absen', owner, [])).body.data as Array<{ id: number; masuk: string }>;
    assert.equal(sheet.find((k) => k.id === 1)?.masuk, '2025-03-11 00:30:00');
    await at(null);
  });

  it('a reset at a given instant seeds the day of that instant, and a plain reset goes back to the machine\'s clock', async () => {
    setTimeZone('Asia/Jakarta');
    assert.equal((await fetch(live.base + '__test/reset?at=' + encodeURIComponent(AT), { method: 'POST' })).status, 200);
    const owner = session('pemilik');
    assert.equal((await post('get_counter_transaksi', owner, [])).body.count_order, '6');
    const clock = async () => (await (await fetch(live.base + '__test/clock')).json()) as { wall: string };
    assert.match((await clock()).wall, /^2025-03-11 /);
    assert.equal((await fetch(live.base + '__test/clock', { method: 'POST', body: '{"at":"soon"}' })).status, 400);
    await fetch(live.base + '__test/reset', { method: 'POST' });
    // Only the first ten characters, the date, are compared, because the seconds can move on
    // between the two readings.
    assert.equal((await clock()).wall.slice(0, 10), nowText().slice(0, 10));
  });
});
