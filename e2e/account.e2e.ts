/*
 * Drives the app's account screens in a real browser: sign-up, forgotten password, profile and
 * number verification, password change, logout and the list of signed-in devices. The tests work
 * the screens as a user would, then compare what was shown with what the back-end recorded,
 * through requestsTo for the requests, table for stored rows and storeValue or sessionKeys for the
 * browser's own store. They share one back-end, which is reset before each test, and steps inside
 * a test build on each other. Alerts have to be closed before the next step, because later checks
 * look for an alert anywhere on the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP, action, noOverlay, requestsTo, resetBackend, shown, signedIn, storeValue, table } from './support';
import { expectStatusAlert, OWNER, sessionKeys, tap, type } from './signin-support';

// The tests change owner 1's name, password and verified state, and they often read the first
// recorded request of a name, so each one has to begin from the back-end's starting state.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Closes the alert and waits until no alert is left in the page. Without the wait, the next check
 * of an alert title could still match the one that is on its way out.
 */
const okAlert = async (page: Page) => {
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
};

/**
 * No loading overlay on screen. A list reload that answers before its overlay has
 * been created leaves the never-shown element hidden in the page, so only shown ones count.
 */
const noVisibleOverlay = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });

/**
 * The owner columns the tests read. The flags are numbers, 1 or 0, and lat is text, so it is
 * compared as '-6.914744' and not as a number.
 */
type Owner = { id: number; nama: string; hp: string; email: string; password: string; nama_laundry: string; verified: number; active: number; lat: string };

test.describe('sign-up', () => {
  test('a new owner signs up, confirms the code and lands on the home tab', async ({ page, context }) => {
    // Permission and position are set before the page opens, so the form can read them; the same
    // coordinates are expected as text in the sign-up request below.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.6098111 });
    await page.goto('/register');
    await expect(shown(page).locator('ion-title')).toHaveText('Daftar');
    await type(page, 'Nama', 'Ani Wijaya');
    await type(page, 'Email', 'ani@example.com');
    // Typed with country code, space and hyphens on purpose: '+62 811-1222-333' has to become
    // '08111222333', with +62 turned into a leading 0 and the separators dropped. The branch phone
    // below loses its spaces in the same way, '022 123 456' to '022123456'.
    await type(page, 'No Handphone', '+62 811-1222-333');
    await type(page, 'Password/PIN', 'sandiAni1');
    await type(page, 'Ulangi Password/PIN', 'sandiAni1');
    await type(page, 'Nama Laundry', 'Laundry Ani');
    await type(page, 'Telp', '022 123 456');
    await type(page, 'Alamat', 'Jl. Mawar 2, Bandung');
    await tap(page, 'Daftar Sekarang');

    await page.waitForURL('**/register-otp');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await okAlert(page);
    // The code screen must be filled with the cleaned-up number, since that is the number the code
    // is then checked against.
    await expect(shown(page).locator('ion-input[placeholder="No HP"] input')).toHaveValue('08111222333');
    const [daftar] = await requestsTo('daftar');
    expect(daftar.variant).toBe('B');
    // Compares the whole list, so a missing, extra or reordered field fails. Some values were not
    // typed as such: nama_cabang repeats the laundry's name, fcm_token is empty and referal is
    // '-'.
    expect(daftar.fields).toEqual([
      ['nama', 'Ani Wijaya'], ['email', 'ani@example.com'], ['no_hp', '08111222333'], ['nama_laundry', 'Laundry Ani'],
      ['nama_cabang', 'Laundry Ani'], ['alamat_cabang', 'Jl. Mawar 2, Bandung'], ['telp_cabang', '022123456'],
      ['password', '<secret>'], ['password2', '<secret>'], ['fcm_token', ''], ['latitude', '-6.914744'], ['longitude', '107.6098111'],
      ['referal', '-'], ['token', '<app-token>'],
    ]);

    await type(page, 'OTP', OWNER.code);
    await tap(page, 'Lanjut');
    await page.waitForURL('**/app/tabs/tab1', { timeout: 15_000 });
    await noOverlay(page);
    const keys = await sessionKeys(page);
    // kasir has to be present with the value null, while device_name has to be missing altogether;
    // a null device_name would fail the next check.
    expect(keys).toMatchObject({ isLogin: true, login_as: 'pemilik', kasir: null });
    expect(keys).not.toHaveProperty('device_name');
    const [otp] = await requestsTo('register_otp_pemilik');
    expect(otp.variant).toBe('A');
    expect(otp.fields).toEqual([['no_hp', '08111222333'], ['otp', OWNER.code], ['token', '<app-token>']]);

    const owner = (await table<Owner>('owner')).find((o) => o.hp === '08111222333')!;
    // Entering the sign-up code leaves the account active but its number still unverified.
    expect(owner).toMatchObject({ nama: 'Ani Wijaya', nama_laundry: 'Laundry Ani', active: 1, verified: 0, lat: '-6.914744' });
    const sessions = await table<{ token: string; owner_id: number; active: number }>('sessions');
    // Ties the token in the browser's store to an active session row of the new owner, which shows
    // that the sign-in belongs to this account.
    expect(sessions.find((s) => s.token === keys.token)).toMatchObject({ owner_id: owner.id, active: 1 });
  });
});

test.describe('forgotten password', () => {
  test('the owner resets the password with a code and signs in with the new one', async ({ page }) => {
    await page.goto('/login');
    await shown(page).locator('ion-button', { hasText: 'Reset Sandi' }).click();
    await page.waitForURL('**/lupa-sandi');
    await type(page, 'Email', 'budi@example.com');
    await type(page, 'No Handphone', OWNER.hp);
    await tap(page, 'Request OTP Reset Sandi');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await okAlert(page);
    // The pattern accepts 230 to 249 seconds. The later check accepts only 230 to 239, so a count
    // that stood still at 240 would pass here and fail there.
    await expect(shown(page).getByText(/Anda dapat request OTP lagi dalam 2[34]\d Detik/)).toBeVisible();
    await expect(shown(page).locator('ion-button', { hasText: 'Request OTP Reset Sandi' })).toHaveCount(0);
    await type(page, 'OTP', OWNER.code);
    await type(page, 'Password/PIN Baru', 'sandiBaru9');
    await type(page, 'Ulangi Password/PIN Baru', 'sandiBaru9');
    // The countdown runs on the screen.
    await expect(shown(page).getByText(/Anda dapat request OTP lagi dalam 23\d Detik/)).toBeVisible();
    await tap(page, 'Reset Sandi');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await page.waitForURL('**/login');
    await okAlert(page);

    const [req] = await requestsTo('reset_sandi_go');
    expect(req.variant).toBe('B');
    // Only the names and order of the fields are compared here; that the new password arrived is
    // shown by the owner's row in the next check.
    expect(req.fields.map(([n]) => n)).toEqual(['token', 'email', 'no_hp', 'password', 'password2', 'otp']);
    expect((await table<Owner>('owner')).find((o) => o.id === 1)!.password).toBe('sandiBaru9');

    // The old password is refused, the new one accepted.
    await type(page, 'No HP', OWNER.hp);
    await type(page, 'Password/PIN', OWNER.password);
    await tap(page, 'Login');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Failed');
    await okAlert(page);
    await type(page, 'Password/PIN', 'sandiBaru9');
    await tap(page, 'Login');
    await page.waitForURL('**/login-otp');
    const logins = await requestsTo('login_pemilik');
    // Both attempts answer with status 200, the refused one too, so the refusal shows in the alert
    // and not in the status.
    expect(logins.map((l) => l.status)).toEqual([200, 200]);
  });
});

test.describe('profile', () => {
  test('the owner edits the profile, verifies the number and changes the password', async ({ page }) => {
    // Has to run before the profile opens, so that the screen shows the number as unverified and
    // offers the button to verify it.
    await action('unverify_owner');
    await signedIn(page);
    await page.goto('/profil');
    await expect(shown(page).locator('ion-input[placeholder="Nama"] input')).toHaveValue('Budi Santoso');
    await expect(shown(page).getByText('NOT Verified')).toBeVisible();
    await type(page, 'Nama', 'Budi Baru');
    await type(page, 'Nama Laundry', 'Laundry Baru');
    await tap(page, 'Update');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await okAlert(page);
    let owner = (await table<Owner>('owner')).find((o) => o.id === 1)!;
    expect(owner).toMatchObject({ nama: 'Budi Baru', nama_laundry: 'Laundry Baru', hp: OWNER.hp });

    await tap(page, 'Verifikasi No HP');
    await page.waitForURL('**/verifikasi-no-hp');
    await expect(shown(page).locator('ion-input[placeholder="No HP"] input')).toHaveValue(OWNER.hp);
    await tap(page, 'Kirim OTP');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await okAlert(page);
    await expect(shown(page).getByText(/Anda dapat request OTP lagi dalam 2[34]\d Detik/)).toBeVisible();
    await type(page, 'OTP', OWNER.code);
    await tap(page, 'Verifikasi');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await page.waitForURL('**/profil');
    await okAlert(page);
    // An exact match is needed, because 'Verified' is also part of 'NOT Verified' and a loose
    // match would pass before anything had changed.
    await expect(shown(page).getByText('Verified', { exact: true })).toBeVisible();
    await expect(shown(page).locator('ion-button', { hasText: 'Verifikasi No HP' })).toHaveCount(0);
    const [verify] = await requestsTo('verify_profile');
    // The password field is sent empty: the number is confirmed by the code alone.
    expect(verify.fields).toEqual([['password', ''], ['hp', OWNER.hp], ['token', '<session-token>'], ['otp', OWNER.code]]);

    await tap(page, 'Ubah Password');
    await page.waitForURL('**/ganti-password');
    // The three inputs share one placeholder, so they are told apart by position: the current
    // password first, then the new one twice.
    const inputs = shown(page).locator('ion-input[placeholder="Password/PIN"] input');
    await inputs.nth(0).fill(OWNER.password);
    await inputs.nth(1).fill('sandiLain7');
    await inputs.nth(2).fill('sandiLain7');
    await tap(page, 'Request OTP');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await okAlert(page);
    await type(page, 'OTP', OWNER.code);
    await tap(page, 'Update');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await okAlert(page);
    // A successful change stays on this screen, unlike the reset of a forgotten password, which
    // leads to the login.
    expect(new URL(page.url()).pathname).toBe('/ganti-password');
    // Read again, because the earlier row is a copy from before the password change.
    owner = (await table<Owner>('owner')).find((o) => o.id === 1)!;
    expect(owner.password).toBe('sandiLain7');
    expect((await requestsTo('update_password'))[0].variant).toBe('A');
  });

  test('a wrong code is shown and changes nothing', async ({ page }) => {
    await action('unverify_owner');
    await signedIn(page);
    await page.goto('/profil');
    await expect(shown(page).getByText('NOT Verified')).toBeVisible();
    await tap(page, 'Verifikasi No HP');
    await page.waitForURL('**/verifikasi-no-hp');
    await tap(page, 'Kirim OTP');
    await okAlert(page);
    await type(page, 'OTP', '0000');
    await tap(page, 'Verifikasi');
    await expectStatusAlert(page, 'Failed', 'Kode OTP salah');
    // The app returns to the profile after a refused code too, so the label checked below, and not
    // the route, tells that the number is still unverified.
    await page.waitForURL('**/profil');
    await okAlert(page);
    await expect(shown(page).getByText('NOT Verified')).toBeVisible();
  });

  test('logout clears the store without a request and opens the role choice', async ({ page }) => {
    await signedIn(page);
    await page.goto('/profil');
    await expect(shown(page).locator('ion-input[placeholder="Nama"] input')).toHaveValue('Budi Santoso');
    await tap(page, 'Logout');
    await page.waitForURL('**/login-sebagai');
    expect(await storeValue(page, 'isLogin')).toBeNull();
    // An empty list proves that logging out is done on the device alone.
    expect(await requestsTo('logout')).toEqual([]);
  });
});

test.describe('devices', () => {
  test('the device table keeps each header whole beside a long device name', async ({ page }) => {
    await signedIn(page);
    // The home tab records this browser's name ("web …", several words) for the session.
    await page.goto('/app/tabs/tab1');
    // The device name belongs to the session's row, so the test waits for the home tab's request
    // to reach the back-end before it opens the device list.
    await expect.poll(async () => (await requestsTo('get_homedata')).length).toBeGreaterThan(0);
    await page.goto('/setting-devices');
    const devices = shown(page).locator('table.devices');
    await expect(devices.locator('tbody tr').first()).toContainText(/device : web \S+ \S+/);
    await expect(devices.locator('th')).toHaveText(['Device', 'Date', 'Status', '#']);
    // One line box per header: a word broken over two lines gives two.
    const lines = await devices.locator('th').evaluateAll((ths) =>
      ths.map((th) => {
        // A range over the header's contents gives a rectangle per line of text, whereas the cell
        // itself is a single box however often its text wraps.
        const r = document.createRange();
        r.selectNodeContents(th);
        return r.getClientRects().length;
      }),
    );
    expect(lines).toEqual([1, 1, 1, 1]);
  });

  test('the owner removes another signed-in phone, whose session then gets 401', async ({ page, browser }) => {
    await signedIn(page);
    // A second phone of the same owner, with a session of its own.
    const other = await browser.newContext({ baseURL: APP, viewport: { width: 390, height: 844 } });
    const phone2 = await other.newPage();
    const token2 = await signedIn(phone2);
    // Loading the profile shows that the second phone's session works, so the 401 at the end can
    // be put down to the removal.
    await phone2.goto('/profil');
    await expect(shown(phone2).locator('ion-input[placeholder="Nama"] input')).toHaveValue('Budi Santoso');

    const sessions = await action<Array<{ id: number; token: string }>>('owner_sessions');
    // The position in this list is used as the table's row number, which holds only while the
    // screen lists sessions in the same order. The row count is compared first, and cell 2 is the
    // Status column.
    const index = sessions.findIndex((s) => s.token === token2);
    expect(index).toBeGreaterThanOrEqual(0);

    await page.goto('/setting-devices');
    const rows = shown(page).locator('table.devices tbody tr');
    await expect(rows).toHaveCount(sessions.length);
    await expect(rows.nth(index).locator('td').nth(2)).toHaveText('1');
    await rows.nth(index).locator('ion-icon.kick').click();
    // The confirmation and the code dialog have the same title, so each is found by its message; a
    // search by title could match both while one replaces the other.
    const confirm = page.locator('ion-alert', { hasText: 'Anda akan mengeluarkan device ini' });
    await expect(confirm.locator('.alert-title')).toHaveText('Kick Device Akun Login');
    await expect(confirm.locator('button')).toHaveText(['Batal', 'Lanjutkan']);
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    const codeDialog = page.locator('ion-alert', { hasText: 'Masukan OTP yg anda terima di whatsapp' });
    await expect(codeDialog.locator('.alert-title')).toHaveText('Kick Device Akun Login');
    await codeDialog.locator('input').fill(OWNER.code);
    await codeDialog.getByRole('button', { name: 'Lanjutkan' }).click();
    const done = page.locator('ion-alert', { hasText: 'Device berhasil dikeluarkan' });
    await expect(done.locator('.alert-title')).toHaveText('Success');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await noVisibleOverlay(page);
    // The removed device keeps its row: its status goes from 1 to 0 and its kick icon disappears.
    await expect(rows.nth(index).locator('td').nth(2)).toHaveText('0');
    await expect(rows.nth(index).locator('ion-icon.kick')).toHaveCount(0);
    const kick = (await requestsTo('process_kick'))[0];
    expect(kick.variant).toBe('A');
    // The request names the device by its session's id, sent as text, and carries the app token
    // instead of the owner's session token.
    expect(kick.fields).toEqual([['token', '<app-token>'], ['otp', OWNER.code], ['device_id', String(sessions[index].id)]]);

    // The removed phone is turned away on its next request.
    const before = (await requestsTo('detail_profile')).length;
    await phone2.reload();
    // Skips the requests counted before the reload. With 3 earlier ones, only the fourth and later
    // are compared, and there must be exactly one, answered 401.
    await expect.poll(async () => (await requestsTo('detail_profile')).slice(before).map((j) => j.status)).toEqual([401]);
    await other.close();
  });
});
