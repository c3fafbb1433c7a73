/*
 * Drives the home dashboard, the start of an old install and the search tab in a browser, and
 * compares what the screen shows with what the back-end holds. The usual path is to sign in
 * through signedIn, open a tab, act on it, then read the requests through requestsTo, the rows
 * through table and the app's own storage through storeValue. Counter values are worked out from
 * the back-end's rows by countersOf, so they follow the demo data. Screen checks retry until they
 * hold, while those reads happen once, so a screen check or a poll usually comes first.
 */
import { expect, test } from '@playwright/test';
import { alertButton, countersOf, dashboard, expectCounters, oldInstallDb, tileLabels } from './home-support';
import { action, expectOwnPictures, noOverlay, requestsTo, resetBackend, shown, signedIn, storeValue, table } from './support';

/**
 * The labels are compared with toEqual, so both their order and their spelling count. The owner
 * has Hak Akses, Pengaturan and Inventori, which the cashier's list lacks, and the cashier has
 * Karyawan instead.
 */
const OWNER_TILES = ['Produk', 'Pelanggan', 'Pengeluaran', 'Hak Akses', 'Pengaturan', 'Arsip Order', 'Inventori', 'Absensi', 'Artikel & Tutorial', 'Logout'];
const CASHIER_TILES = ['Produk', 'Pelanggan', 'Pengeluaran', 'Arsip Order', 'Absensi', 'Karyawan', 'Artikel & Tutorial', 'Logout'];

test.beforeEach(async () => {
  // The tests add a branch, end sessions and expect exact numbers of requests, so what one test
  // leaves behind would upset the next.
  await resetBackend();
});

test.describe('home dashboard', () => {
  test('shows the owner the laundry, the branch, the counters and the owner tiles', async ({ page }) => {
    await signedIn(page, 'pemilik', 1);
    await page.goto('/app/tabs/tab1');
    const d = dashboard(page);
    await expect(d.locator('.owner-line .laundry b')).toHaveText('Laundry Bersih');
    await expect(d.locator('.owner-line .owner-name')).toHaveText('Budi Santoso');
    await expect(d.locator('.badge-img')).toHaveAttribute('src', 'assets/imgs/verified.png');
    await expect(d.locator('ion-select.branch-select')).toHaveText(/Laundry Bersih Pusat/);
    await expect(d.getByText('Tambah Cabang')).toBeVisible();
    // countersOf builds the very text of the tiles. Three orders today give "3x", and an income of
    // 50000 with an expense of 12500 gives "Rp37.500". A negative balance is shown as "Rp0".
    await expectCounters(page, await countersOf(1));
    // tileLabels reads the labels at once without retrying, so it stands after the counter check,
    // which has already waited for the dashboard to be drawn.
    expect(await tileLabels(page)).toEqual(OWNER_TILES);
    await expectOwnPictures(d.locator('.tiles .tile'));
    await expect(d.getByText('Info & Kabar Terbaru')).toBeVisible();
    // The pattern is tied to the end of the address alone, so the test holds whatever host serves
    // the banner.
    await expect(d.locator('swiper-slide img').first()).toHaveAttribute('src', /laundry3\/uploads\/banner\/promo-ramadhan\.png$/);
    await noOverlay(page);

    // Takes the first request recorded. Its fields are name and value pairs in the order sent, so
    // the list of names below checks that order too.
    const [home] = await requestsTo('get_homedata');
    expect(home.variant).toBe('C');
    expect(home.fields.map(([n]) => n)).toEqual(['token', 'device_name', 'ip_address', 'device_id']);
    expect(home.fields[0][1]).toBe('<app-token>');
    // A page has no Wi-Fi address: the device uuid goes instead.
    expect(home.fields[2][1]).toBe('');
    // A UUID written out has 36 characters, 32 hex digits and 4 hyphens. The pattern checks the
    // length and the alphabet, not where the hyphens stand.
    expect(home.fields[3][1]).toMatch(/^[0-9a-f-]{36}$/);
    // For the owner both counter requests carry the token and nothing else. The cashier's order
    // counter adds kasir_id, as the next test shows.
    for (const e of ['get_counter_transaksi', 'get_kas_today']) {
      const [r] = await requestsTo(e);
      expect(r.variant).toBe('A');
      expect(r.fields).toEqual([['token', '<app-token>']]);
    }
    expect(await storeValue(page, 'cabang')).toMatchObject({ cabang_id: 1, nama_cabang: 'Laundry Bersih Pusat' });
  });

  test("shows a cashier the branch card and the cashier's tiles", async ({ page }) => {
    await signedIn(page, 'kasir', 1);
    await page.goto('/app/tabs/tab1');
    const d = dashboard(page);
    await expect(d.locator('.cashier-card')).toHaveText('Laundry Bersih Pusat');
    await expectCounters(page, await countersOf(1));
    expect(await tileLabels(page)).toEqual(CASHIER_TILES);
    await expectOwnPictures(d.locator('.tiles .tile'));
    // The owner's parts are checked for absence once the cashier's card and tiles are there,
    // because a page not yet drawn would pass a count of 0 as well.
    await expect(d.locator('.owner-line')).toHaveCount(0);
    await expect(d.locator('.branch-card')).toHaveCount(0);
    await noOverlay(page);

    const [home] = await requestsTo('get_homedata_kasir');
    expect(home.variant).toBe('C');
    expect(home.fields.map(([n]) => n)).toEqual(['token', 'device_name', 'ip_address', 'device_id', 'kasir_id']);
    expect(home.fields[4][1]).toBe('1');
    expect((await requestsTo('get_counter_transaksi'))[0].fields).toEqual([['token', '<app-token>'], ['kasir_id', '1']]);

    // A cashier may not add products.
    const boxes: string[] = [];
    // The listener must be in place before the tap, as Playwright dismisses a dialog that nobody
    // listens for. Once there is a listener it has to answer, or the page stays blocked, so it
    // keeps the text and then accepts.
    page.on('dialog', (dl) => (boxes.push(dl.message()), dl.accept()));
    await d.locator('.tile', { hasText: 'Produk' }).click();
    await expect.poll(() => boxes).toEqual(['silahkan login sebagai pemilik untuk menambahkan produk']);
    await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
  });

  test('switching the branch moves the session and reloads the counters for the new branch', async ({ page }) => {
    // The token is kept to prove later that the switch replaced the session and closed the old
    // one.
    const oldToken = await signedIn(page, 'pemilik', 1);
    await page.goto('/app/tabs/tab1');
    await expectCounters(page, await countersOf(1));
    await noOverlay(page);

    await dashboard(page).locator('ion-select.branch-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Laundry Bersih Dago' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Ganti Cabang?');
    await alertButton(page, 'Lanjut');

    await expectCounters(page, await countersOf(2));
    await expect(dashboard(page).locator('ion-select.branch-select')).toHaveText(/Laundry Bersih Dago/);
    // The stored token is read once, so the new branch name has to be on screen before this line.
    const newToken = await storeValue(page, 'token');
    expect(newToken).not.toBe(oldToken);
    const sessions = await table<{ token: string; cabang_id: number; active: number }>('sessions');
    // The old session's row stays in the table with active 0. If the row were missing, the
    // optional chaining would give undefined and the check would fail too.
    expect(sessions.find((s) => s.token === oldToken)?.active).toBe(0);
    expect(sessions.find((s) => s.token === newToken)).toMatchObject({ cabang_id: 2, active: 1 });
    const [sw] = await requestsTo('update_cabang_active');
    expect(sw.variant).toBe('A');
    expect(sw.fields).toEqual([['cabang_id', '2'], ['token', '<app-token>']]);
    // One load comes from opening the dashboard and the second from the switch. A third would mean
    // a needless reload.
    expect(await requestsTo('get_homedata')).toHaveLength(2);
  });

  test('adding a branch from the dashboard puts it in the branch list', async ({ page }) => {
    await signedIn(page, 'pemilik', 1);
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    await dashboard(page).getByText('Tambah Cabang').click();
    const form = page.locator('app-tambahcabang');
    await expect(form.locator('ion-title')).toHaveText('Tambah');
    await form.locator('#nama-cabang input').fill('Laundry Bersih Buah Batu');
    await form.locator('#alamat-cabang input').fill('Jl. Buah Batu 7');
    await form.locator('#telp-cabang input').fill('+62221111');
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await alertButton(page, 'Ok');
    await expect(form).toHaveCount(0);
    const [add] = await requestsTo('tambah_cabang');
    expect(add.fields).toEqual([['nama_cabang', 'Laundry Bersih Buah Batu'], ['alamat_cabang', 'Jl. Buah Batu 7'], ['telp_cabang', '+62221111'], ['token', '<app-token>']]);
    expect((await table<{ nama_cabang: string }>('cabang')).map((c) => c.nama_cabang)).toContain('Laundry Bersih Buah Batu');
    // The first get_homedata came with the opening of the page. The branch picker is opened after
    // the second one, which brings the list with the new branch.
    await expect.poll(async () => (await requestsTo('get_homedata')).length).toBe(2);
    await noOverlay(page);
    await dashboard(page).locator('ion-select.branch-select').click();
    await expect(page.locator('ion-action-sheet button', { hasText: 'Laundry Bersih Buah Batu' })).toBeVisible();
  });

  test('the owner logs out through the back-end and lands on the role choice', async ({ page }) => {
    const token = await signedIn(page, 'pemilik', 1);
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    await dashboard(page).locator('.tile', { hasText: 'Logout' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Keluar Aplikasi (Pemilik)?');
    await alertButton(page, 'Keluar');
    await expect(page.locator('ion-alert .alert-title', { hasText: 'Success' })).toBeVisible();
    await expect(page.locator('ion-alert .alert-message', { hasText: 'Anda telah keluar' })).toBeVisible();
    await alertButton(page, 'Ok');
    await page.waitForURL('**/login-sebagai', { timeout: 15_000 });
    expect(await storeValue(page, 'token')).toBeNull();
    expect(await storeValue(page, 'isLogin')).toBeNull();
    const [out] = await requestsTo('logout');
    expect(out.variant).toBe('C');
    expect(out.fields).toEqual([['token', '<app-token>'], ['perangkat', ''], ['device_name', 'web Chromium']]);
    // Clearing the phone's storage is not enough for the owner: the session row at the back-end
    // must be closed as well.
    expect((await table<{ token: string; active: number }>('sessions')).find((s) => s.token === token)?.active).toBe(0);
  });

  test('a cashier logs out on the phone alone and lands on the role choice', async ({ page }) => {
    await signedIn(page, 'kasir', 1);
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    await dashboard(page).locator('.tile', { hasText: 'Logout' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Keluar Aplikasi (Kasir)?');
    await alertButton(page, 'Keluar');
    await page.waitForURL('**/login-sebagai', { timeout: 15_000 });
    expect(await storeValue(page, 'login_as')).toBeNull();
    // Unlike the owner's logout, the cashier's clears the stored role and sends no logout request.
    expect(await requestsTo('logout')).toHaveLength(0);
  });

  test('a revoked session ends with "Invalid Token" and a new start', async ({ page }) => {
    const token = await signedIn(page, 'pemilik', 1);
    // The session is revoked after signing in and before the page opens, so the app starts with a
    // stored token that the back-end no longer accepts.
    await action('revoke_session', { token });
    await page.goto('/app/tabs/tab1');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Invalid Token');
    await expect(alert.locator('.alert-message')).toHaveText('Invalid Token, please refresh / close application, or try to login again');
    // A tap beside it leaves it open.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(alert).toBeVisible();
    await alertButton(page, 'Kembali Ke Login');
    await page.waitForURL('**/login-sebagai', { timeout: 15_000 });
    expect(await storeValue(page, 'token')).toBeNull();
  });
});

test.describe('old install', () => {
  test('recovers a session from the local database and then loads the dashboard', async ({ page }) => {
    const file = await oldInstallDb();
    // An init script runs again at each page load. The sessionStorage mark makes it seed once,
    // otherwise a later load would put the old install's values back over the recovered session.
    await page.addInitScript((b64) => {
      if (sessionStorage.getItem('rw-old')) return;
      sessionStorage.setItem('rw-old', '1');
      localStorage.setItem('rw:isLogin', 'true');
      // The stored value is JSON, hence the double quotes inside the string. No token is seeded,
      // which leaves the app to get one through the local database.
      localStorage.setItem('rw:login_as', '"pemilik"');
      localStorage.setItem('rw-file:laundry.db', b64);
    }, file);
    await page.goto('/app/tabs/tab1');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    const [req] = await requestsTo('refresh_token_user_lama');
    expect(req.variant).toBe('D');
    // Both values come from the t_user row of the old database, where id is the number 1 and
    // cabang_active the text '1'. They go out as text.
    expect(req.fields).toEqual([['token', '<app-token>'], ['id', '1'], ['cabang_active', '1']]);
    await alertButton(page, 'Ok');
    // The old database says "Laundry Lama", so seeing "Laundry Bersih" proves that the dashboard
    // shows the back-end's data and not the local copy.
    await expect(dashboard(page).locator('.owner-line .laundry b')).toHaveText('Laundry Bersih');
    await expect(dashboard(page).locator('ion-select.branch-select')).toHaveText(/Laundry Bersih Pusat/);
    await expectCounters(page, await countersOf(1));
    expect(await storeValue(page, 'token')).toMatch(/^sess_/);
  });
});

test.describe('search tab', () => {
  test('hands the typed text to the search results and keeps it across tabs', async ({ page }) => {
    await signedIn(page, 'pemilik', 1);
    await page.goto('/app/tabs/tab2');
    const tab = page.locator('app-tab2');
    await expect(tab.locator('ion-title')).toHaveText('Cari / Ambil');
    await expect(tab.getByText('Cari No Order / No Ponsel / Nama')).toBeVisible();
    const input = tab.locator('ion-input input');
    await expect(input).toHaveAttribute('placeholder', 'Tulis Pencarian');
    await input.fill('Andi Wijaya');
    await tab.getByText('Temukan').click();
    await page.waitForURL('**/listorder');
    // The search text travels in the history entry's state, not in the address, so it is read from
    // there.
    expect(await page.evaluate(() => history.state?.keyword)).toBe('Andi Wijaya');
    await expect(shown(page).locator('ion-title')).toHaveText('Data Order');

    await page.goBack();
    await page.waitForURL('**/app/tabs/tab2');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.waitForURL('**/app/tabs/tab1');
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.waitForURL('**/app/tabs/tab2');
    // The tab was left twice, once for the results and once for the home tab, and the field must
    // still hold the text.
    await expect(tab.locator('ion-input input')).toHaveValue('Andi Wijaya');
    expect(await requestsTo('online_list_z')).toHaveLength(0);
  });
});
