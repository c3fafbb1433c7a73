/*
 * Drives the attendance screens in a real browser and checks three things against one another:
 * what the page shows, which requests reached the back-end and which rows its tables hold. The
 * first test is one long chain, in which the new shift is given to a new employee, whose clock-ins
 * then feed the month report, so its steps cannot be reordered. The second test plants rows for a
 * past month through the back-end and checks the report's arithmetic on them. The last one takes
 * the shorter route a cashier has from the home tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { input, pick, screen, today } from './back-office-support';
import { plainBoxes } from './sale-entry-support';
import { action, requestsTo, resetBackend, shown, signedIn, table } from './support';

interface Karyawan { id: number; nama: string; divisi: string; shift_id: number; active: number }
interface Absensi { pegawai_id: number; tanggal: string; masuk: string; pulang: string; lembur: string; selesai_lembur: string }

/**
 * What the month report prints for a time that was not recorded on a day that has a row. A day
 * without a row shows "-" instead.
 */
const ZERO = '0000-00-00 00:00:00';
const back = (page: Page) => shown(page).locator('ion-back-button').click();
/**
 * Reads the totals once, without waiting for them to change. Where new totals are due, the tests
 * poll this until they arrive.
 */
const tiles = (page: Page) => shown(page).locator('.tiles .tile b').allInnerTexts();

// The tests rely on exact ids, counts and list orders, such as the new shift getting id 3, so they
// need the same starting data.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('staff and attendance', () => {
  test('the owner adds a shift and an employee on it, takes the day\'s attendance and reads the month', async ({ page }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'Absensi' }).click();
    const menu = await screen(page, 'Absensi');
    await menu.getByRole('button', { name: 'Atur Shift' }).click();
    await (await screen(page, 'Setting Absensi')).getByText('Setting Shift').click();
    let shifts = await screen(page, 'List Shift');
    await expect(shifts.locator('.shift-text')).toHaveText(['Pagi (08:00-16:00)', 'Malam (22:00-06:00)']);

    // A shift into the night, saved with a double tap: one request, one step back.
    await shifts.locator('ion-fab-button').click();
    const form = await screen(page, 'Shift');
    await input(form, 'nama').fill('Sore');
    await form.getByRole('button', { name: 'Simpan' }).click();
    // The box arrives some time after the click, hence the poll. Comparing the whole array also
    // proves that no other box came before it.
    await expect.poll(() => boxes).toEqual(['jam_masuk tidak boleh kosong']);
    await input(form, 'jam_masuk').fill('16:00');
    await input(form, 'jam_pulang').fill('00:30');
    await form.getByRole('button', { name: 'Simpan' }).dblclick();
    await expect.poll(() => boxes.at(-1)).toBe('Shift berhasil ditambahkan');
    shifts = await screen(page, 'List Shift');
    await expect(shifts.locator('.shift-text')).toHaveText(['Pagi (08:00-16:00)', 'Malam (22:00-06:00)', 'Sore (16:00-00:30)']);
    const added = await requestsTo('tambah_shift');
    expect(added.map((r) => r.fields)).toEqual([[['token', '<app-token>'], ['nama', 'Sore'], ['jam_masuk', '16:00'], ['jam_pulang', '00:30']]]);
    // The saved form is no longer in the history: one step back from the list reaches the settings
    // screen, a second one the attendance menu.
    await back(page);
    await screen(page, 'Setting Absensi');
    await back(page);

    // An employee on the new shift.
    await (await screen(page, 'Absensi')).getByRole('button', { name: 'Karyawan' }).click();
    let staff = await screen(page, 'List Karyawan');
    await expect(staff.locator('.karyawan-text')).toHaveText(['Agus Setiawan (Cuci) (Pagi)', 'Wati Susanti (Setrika) (Pagi)', 'Joko Purnomo (Kurir) (Malam)']);
    await staff.locator('ion-fab-button').click();
    let editor = await screen(page, 'Karyawan');
    await input(editor, 'nama').fill('Rudi Hartono');
    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('shift tidak boleh kosong');
    // The select words the shift differently from the list, with spaces around the dash and no
    // brackets. The helper matches the whole option text, so it must be written exactly like this.
    await pick(page, editor, 'shift', 'Sore 16:00 - 00:30');
    await editor.getByRole('button', { name: 'Simpan' }).dblclick();
    await expect.poll(() => boxes.at(-1)).toBe('Karyawan berhasil ditambahkan');
    staff = await screen(page, 'List Karyawan');
    await expect(staff.locator('.karyawan-text').last()).toHaveText('Rudi Hartono () (Sore)');
    // Comparing the complete list of requests shows that the double click on "Simpan" added one
    // employee only. The fields left blank are still sent, as empty strings.
    expect((await requestsTo('tambah_karyawan_online')).map((r) => r.fields)).toEqual([
      [['token', '<app-token>'], ['nama', 'Rudi Hartono'], ['no_hp', ''], ['divisi', ''], ['shift', '3'], ['alamat', '']],
    ]);
    await staff.getByText('Rudi Hartono').click();
    editor = await screen(page, 'Karyawan');
    // The select holds the shift id as a string, while the table row checked below holds the
    // number 3.
    await expect(editor.locator('ion-select[name="shift"]')).toHaveJSProperty('value', '3');
    await input(editor, 'divisi').fill('Kasir');
    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    // Adding an employee returned to the list by itself. After an update the editor stays open, so
    // the test has to go back.
    await back(page);
    await expect((await screen(page, 'List Karyawan')).locator('.karyawan-text').last()).toHaveText('Rudi Hartono (Kasir) (Sore)');
    const rudi = (await table<Karyawan>('karyawan')).find((k) => k.nama === 'Rudi Hartono')!;
    expect(rudi).toMatchObject({ divisi: 'Kasir', shift_id: 3, active: 1 });
    await back(page);

    // Today's sheet: clock-in, going home, overtime start and end.
    await (await screen(page, 'Absensi')).getByRole('button', { name: 'Absensi' }).click();
    const sheet = await screen(page, 'Absen');
    await expect(sheet.locator('.tanggal')).toHaveText(/^Absen Laundry Tgl \d{4}-\d{2}-\d{1,2}$/);
    await expect(sheet.locator('.jam')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    const row = sheet.locator('table.sheet tbody tr', { hasText: 'Rudi Hartono' });
    await expect(row.locator('td.nama')).toHaveText('Rudi Hartono(Sore)');
    await expect(row.locator('ion-button')).toHaveText(['Masuk', 'Lembur', 'Selesai']);
    // The order matters: "Pulang" is not among the buttons at first and can be tapped only once
    // "Masuk" is done. Every tap must fill its own cell before the next one follows.
    for (const [button, cell] of [['Masuk', 'masuk'], ['Pulang', 'pulang'], ['Lembur', 'lembur'], ['Selesai', 'selesai_lembur']]) {
      await row.getByRole('button', { name: button }).click();
      await expect(row.locator(`td.cell-${cell}`)).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00/);
      await screen(page, 'Absen');
    }
    await expect(row.locator('ion-button')).toHaveText(['Istirahat']);
    const taps = await requestsTo('absen');
    // The fifth field is the time of the tap and differs from run to run, so it is cut off here
    // and checked by its pattern below.
    expect(taps.map((t) => t.fields.slice(0, 4))).toEqual(
      ['masuk', 'pulang', 'lembur', 'selesai_lembur'].map((tipe) => [['token', '<app-token>'], ['tipe', tipe], ['pegawai_id', String(rudi.id)], ['date', '']]),
    );
    // The time goes out with month, day, hour and minute allowed to be unpadded, yet the stored
    // date must equal the padded form from today().
    expect(taps[0].fields[4][1]).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/);
    const [day] = (await table<Absensi>('absensi')).filter((a) => a.pegawai_id === rudi.id);
    expect(day.tanggal).toBe(today());
    await back(page);

    // The month of today holds the day.
    await (await screen(page, 'Absensi')).getByRole('button', { name: 'Laporan' }).click();
    const report = await screen(page, 'Pilih Periode');
    // No employee is chosen yet, so every total is zero. The wait for "1x" further down depends on
    // this starting point.
    expect(await tiles(page)).toEqual(['0x', '0x', '0x', '0x', '0x', '0 Jam']);
    await report.getByRole('button', { name: 'Pilih Pegawai' }).click();
    const picker = page.locator('ion-modal app-pilihpegawai');
    // The three employees of the starting data and the one added above.
    await expect(picker.locator('.pegawai')).toHaveCount(4);
    await picker.locator('ion-searchbar input').fill('Rud');
    await expect(picker.locator('.pegawai')).toHaveText(['Rudi Hartono']);
    await picker.locator('.pegawai').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(report.locator('.pegawai-nama')).toContainText('Rudi Hartono');
    await input(report, 'bulan').fill(today().slice(0, 7));
    await report.getByRole('button', { name: 'Lihat Data' }).click();
    // No tile read "1x" before, so its appearance means the report has been filled in. After that,
    // a single read of all the tiles is enough.
    await expect.poll(() => tiles(page)).toEqual(expect.arrayContaining(['1x']));
    const [y, m] = today().split('-').map(Number);
    // The month in the string counts from 1 and Date counts from 0, so m already points to the
    // next month, and day 0 steps back to the last day of the wanted one. For 2024-02 this is new
    // Date(2024, 2, 0), which gives 29.
    const days = new Date(y, m, 0).getDate();
    // The shift starts at 16:00: a clock-in after it is late.
    const late = day.masuk.slice(11) > '16:00:00' ? '1x' : '0x';
    // In order: days clocked in, breaks, late days, days without a row, days with overtime and
    // overtime hours. Today is the only day with a row, hence days - 1, and overtime started and
    // ended moments apart comes to 0 hours.
    expect(await tiles(page)).toEqual(['1x', '0x', late, `${days - 1}x`, '1x', '0 Jam']);
    expect((await requestsTo('getLaporanAbsen'))[0].fields).toEqual([['token', '<app-token>'], ['bulan', today().slice(0, 7)], ['pegawai_id', String(rudi.id)]]);
    // Rows count from 0 and days from 1: on the 5th, slice(8) gives "05" and the row is nth(4).
    const todayLine = report.locator('table.days tbody tr').nth(Number(today().slice(8)) - 1);
    await expect(todayLine.locator('td').nth(2)).toHaveText(ZERO);
    // The full list again, which shows that neither the clock-in taps nor the report raised a box.
    expect(boxes).toEqual(['jam_masuk tidak boleh kosong', 'Shift berhasil ditambahkan', 'shift tidak boleh kosong', 'Karyawan berhasil ditambahkan', 'Success']);
  });

  test('the month report of a small fixture month: totals, late days shaded, days without a row', async ({ page }) => {
    // Agus works the 08:00 shift; February 2024 has 29 days.
    const day = (tanggal: string, t: Record<string, string>) => action('addAbsensi', { pegawai_id: 1, tanggal, shift_masuk: '08:00', ...t });
    // In at 08:00:00 sharp, which does not count as late, and the only day with a break. Overtime
    // is 1 hour 30 minutes.
    await day('2024-02-01', { masuk: '2024-02-01 08:00:00', istirahat: '2024-02-01 12:00:00', pulang: '2024-02-01 16:00:00', lembur: '2024-02-01 16:00:00', selesai_lembur: '2024-02-01 17:30:00' });
    // One second past the start is already late. Overtime is 1 hour 29 minutes, so the month comes
    // to 2 hours 59 minutes.
    await day('2024-02-02', { masuk: '2024-02-02 08:00:01', lembur: '2024-02-02 18:00:00', selesai_lembur: '2024-02-02 19:29:00' });
    await day('2024-02-05', { masuk: '2024-02-05 08:15:00', pulang: '2024-02-05 16:00:00' });
    // Lies outside the month asked for. Were it counted, the first total would be 4x.
    await day('2024-03-01', { masuk: '2024-03-01 09:00:00' });
    await signedIn(page);
    await page.goto('/landing-absensi');
    await (await screen(page, 'Absensi')).getByRole('button', { name: 'Laporan' }).click();
    const report = await screen(page, 'Pilih Periode');
    await report.getByRole('button', { name: 'Pilih Pegawai' }).click();
    const picker = page.locator('ion-modal app-pilihpegawai');
    await expect(picker.locator('.pegawai')).toHaveText(['Agus Setiawan', 'Wati Susanti', 'Joko Purnomo']);
    await picker.locator('.pegawai', { hasText: 'Agus' }).click();
    await input(report, 'bulan').fill('2024-02');
    await report.getByRole('button', { name: 'Lihat Data' }).click();
    // Three days clocked in, one break, late on the 2nd and the 5th, 29 - 3 = 26 days without a
    // row, two days with overtime. The 2 hours 59 minutes show as 3, so the hours are not cut down
    // to whole ones.
    await expect.poll(() => tiles(page)).toEqual(['3x', '1x', '2x', '26x', '2x', '3 Jam']);
    const lines = report.locator('table.days tbody tr');
    await expect(lines).toHaveCount(29);
    await expect(lines.nth(0).locator('td')).toHaveText(['1', '2024-02-01 08:00:00', '2024-02-01 12:00:00', '2024-02-01 16:00:00', '2024-02-01 16:00:00', '2024-02-01 17:30:00']);
    await expect(lines.nth(2).locator('td')).toHaveText(['3', '-', '-', '-', '-', '-']);
    // Turns each shaded row into its day number and the others into 0, which filter(Boolean)
    // drops.
    expect(await lines.evaluateAll((rows) => rows.map((r, i) => (r.classList.contains('late') ? i + 1 : 0)).filter(Boolean))).toEqual([2, 5]);
    await expect(lines.nth(1)).toHaveCSS('background-color', 'rgb(98, 0, 0)');

    // Another employee chosen: the report stays until "Lihat Data".
    await report.getByRole('button', { name: 'Pilih Pegawai' }).click();
    // The picker is left through "Kembali" without a choice, so both the name and the totals must
    // stay as they were.
    await page.locator('ion-modal app-pilihpegawai').getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(report.locator('.pegawai-nama')).toContainText('Agus Setiawan');
    expect(await tiles(page)).toEqual(['3x', '1x', '2x', '26x', '2x', '3 Jam']);
  });
});

test.describe('a cashier', () => {
  test('opens today\'s sheet and the employees straight from the home tab', async ({ page }) => {
    await signedIn(page, 'kasir');
    await page.goto('/app/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'Absensi' }).click();
    // For a cashier the tile opens the day's sheet at once, where the owner gets the attendance
    // menu first.
    const sheet = await screen(page, 'Absen');
    await sheet.locator('table.sheet tbody tr', { hasText: 'Wati Susanti' }).getByRole('button', { name: 'Masuk' }).click();
    await expect(sheet.locator('table.sheet tbody tr', { hasText: 'Wati Susanti' }).locator('td.cell-masuk')).toHaveText(/\d{2}:\d{2}:00/);
    await back(page);
    await page.locator('app-tab1 .tile', { hasText: 'Karyawan' }).click();
    await expect((await screen(page, 'List Karyawan')).locator('.karyawan-text')).toHaveCount(3);
    // The whole table is compared: the one tap stored one row, for employee 2 and today's date.
    expect((await table<Absensi>('absensi')).map((a) => [a.pegawai_id, a.tanggal])).toEqual([[2, today()]]);
  });
});
