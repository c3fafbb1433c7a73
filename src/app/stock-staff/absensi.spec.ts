import {
  ZERO_DATETIME as ZERO,
  computeReport,
  dayCells,
  getHoursDiff,
  headerDateText,
  isLate,
  readLocalDateTime,
  showsButton,
  tglText,
} from './absensi';

describe('attendance texts', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 9), '2024-3-5 9:7', 'Absen Laundry Tgl 2024-03-5'],
    [new Date(2024, 8, 9, 7, 5, 9), '2024-9-9 7:5', 'Absen Laundry Tgl 2024-09-9'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59', 'Absen Laundry Tgl 2024-12-31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-1-1 0:0', 'Absen Laundry Tgl 2025-01-1'],
  ])('%s is sent as %s and headed %s', (d, tgl, header) => {
    expect(tglText(d)).toBe(tgl);
    expect(headerDateText(d)).toBe(header);
  });

  it.each([
    // column, value, button shown
    ['masuk', undefined, true],
    ['masuk', '', true],
    ['masuk', ZERO, false],
    ['masuk', '2024-03-05 08:00:00', false],
    ['istirahat', undefined, false],
    ['istirahat', null, false],
    ['istirahat', ZERO, true],
    ['pulang', ZERO, true],
    ['pulang', '2024-03-05 16:00:00', false],
    ['lembur', undefined, true],
    ['lembur', ZERO, true],
    ['lembur', '2024-03-05 17:00:00', false],
    ['selesai_lembur', null, true],
    ['selesai_lembur', '2024-03-05 19:00:00', false],
  ] as const)('the %s cell with %j offers its button: %s', (tipe, value, button) => {
    expect(showsButton(tipe, value)).toBe(button);
  });
});

describe('lateness and overtime', () => {
  it.each([
    ['on time, to the second', '2024-03-05 08:00:00', '08:00', false],
    ['late by a second', '2024-03-05 08:00:01', '08:00', true],
    ['late by a minute', '2024-03-05 08:01:00', '08:00:00', true],
    ['early', '2024-03-05 07:45:00', '08:00', false],
    ['across midnight: the shift start is taken on the clock-in date', '2024-03-06 00:10:00', '22:00', false],
    ['a night shift clocked in late the same evening', '2024-03-05 22:05:00', '22:00', true],
    ['no clock-in', '', '08:00', false],
    ['the zero date-time', ZERO, '08:00', false],
    ['no shift start', '2024-03-05 09:00:00', undefined, false],
    ['a shift start that is no time', '2024-03-05 09:00:00', 'pagi', false],
  ])('%s', (_name, masuk, shift_masuk, late) => {
    expect(isLate({ masuk, shift_masuk })).toBe(late);
  });

  it.each([
    ['18:00 to 19:29', '2024-03-05 18:00:00', '2024-03-05 19:29:00', 1],
    ['18:00 to 19:30 (a half rounds up)', '2024-03-05 18:00:00', '2024-03-05 19:30:00', 2],
    ['18:00 to 18:29', '2024-03-05 18:00:00', '2024-03-05 18:29:00', 0],
    ['across midnight', '2024-03-05 23:00:00', '2024-03-06 01:00:00', 2],
    ['an end 1:30 before the start', '2024-03-05 18:00:00', '2024-03-05 16:30:00', 1],
    ['an end 1:31 before the start', '2024-03-05 18:00:00', '2024-03-05 16:29:00', 2],
    ['a missing end', '2024-03-05 18:00:00', undefined, 0],
    ['the zero date-time as end', '2024-03-05 18:00:00', ZERO, 0],
  ])('%s adds %#', (_name, start, end, hours) => {
    expect(getHoursDiff(start, end)).toBe(hours);
  });

  it('reads only real local date-times', () => {
    expect(readLocalDateTime('2024-02-29 08:00')).toBe(new Date(2024, 1, 29, 8, 0, 0).getTime());
    for (const bad of [ZERO, '2023-02-29 08:00:00', '2024-03-05', '2024-03-05T08:00:00', '2024-03-05 24:00:00', null, 5]) {
      expect(readLocalDateTime(bad)).toBeNull();
    }
  });
});

describe('the month report', () => {
  const day = (tanggal: number, t: Record<string, string | null>) => ({
    tanggal, shift_masuk: '08:00', istirahat: ZERO, pulang: ZERO, lembur: ZERO, selesai_lembur: ZERO, ...t,
  });

  it('counts a small month: late days, breaks, overtime days and rounded hours, absent days', () => {
    const r = computeReport({
      dayinmonth: '29',
      data: [
        day(1, { masuk: '2024-02-01 08:00:00', istirahat: '2024-02-01 12:00:00', lembur: '2024-02-01 16:00:00', selesai_lembur: '2024-02-01 17:30:00' }),
        day(2, { masuk: '2024-02-02 08:00:01', lembur: '2024-02-02 18:00:00', selesai_lembur: '2024-02-02 19:29:00' }),
        day(5, { masuk: '2024-02-05 08:15:00' }),
        // An overtime start with no end counts as a day and adds no hours.
        day(6, { masuk: '2024-02-06 07:59:00', lembur: '2024-02-06 16:00:00', selesai_lembur: null }),
      ],
    });
    expect([r.absenMasuk, r.istirahat, r.terlambat, r.tidakMasuk, r.lembur, r.jamLembur]).toEqual([4, 1, 2, 25, 3, 3]);
    expect(r.days).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(dayCells(r.byDay.get(3))).toEqual(['-', '-', '-', '-', '-']);
    expect(dayCells(r.byDay.get(6))).toEqual(['2024-02-06 07:59:00', ZERO, ZERO, '2024-02-06 16:00:00', '']);
  });

  it('shows no lines for a month without rows, every day absent', () => {
    for (const reply of [{ dayinmonth: 31, data: [] }, { dayinmonth: 31 }, { dayinmonth: '31', data: 'none' }]) {
      const r = computeReport(reply);
      expect([r.absenMasuk, r.tidakMasuk, r.days]).toEqual([0, 31, []]);
    }
  });

  it('counts two rows of one day twice and shows the later one', () => {
    const r = computeReport({ dayinmonth: 30, data: [day(4, { masuk: '2024-04-04 07:00:00' }), day(4, { masuk: '2024-04-04 09:00:00' })] });
    expect([r.absenMasuk, r.tidakMasuk, r.terlambat]).toEqual([2, 28, 1]);
    expect(r.byDay.get(4)?.masuk).toBe('2024-04-04 09:00:00');
  });

  it('takes no overtime day from a missing or zero overtime start, and no break from a missing break', () => {
    const r = computeReport({
      dayinmonth: 30,
      data: [day(1, { masuk: '2024-04-01 08:00:00', lembur: null, selesai_lembur: '2024-04-01 20:00:00', istirahat: null })],
    });
    expect([r.lembur, r.jamLembur, r.istirahat]).toEqual([0, 0, 0]);
  });
});
