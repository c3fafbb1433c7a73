/*
 * Walks the owner and the cashier through their sign-in screens and checks that the recorded
 * requests, the sessions table and the app's browser store agree. The owner needs two requests,
 * password and then one-time code, and the store stays empty until the code is accepted; the
 * cashier gets in with one request. Refused attempts must show the status alert and leave no
 * session key in the store.
 */
import { expect, test } from '@playwright/test';
import { noOverlay, requestsTo, resetBackend, shown, table } from './support';
import { expectStatusAlert, KASIR, OWNER, recordStoreWrites, sessionKeys, storeWrites, tap, toCodeStep, type } from './signin-support';

const OVERLAY_TEXT = 'Mohon tunggu, system sedang melakukan pengecekan data anda ke server,';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // This has to come before the first goto, because an init script applies only to documents
  // loaded afterwards. Each full load also starts the recorded list again from empty, so the list
  // covers the writes since the last one.
  await recordStoreWrites(page);
});

test.describe('owner sign-in', () => {
  test('from the role choice with password and one-time code to the home tab', async ({ page }) => {
    await page.goto('/');
    await page.waitForURL('**/login-sebagai', { timeout: 12_000 });
    await expect(shown(page).getByText('Login Sebagai')).toBeVisible();
    await tap(page, 'Pemilik');
    // The pattern must match the whole address, so neither /login-sebagai nor /login-otp satisfies
    // it.
    await page.waitForURL('**/login');

    await type(page, 'No HP', OWNER.hp);
    await type(page, 'Password/PIN', OWNER.password);
    await tap(page, 'Login');
    await page.waitForURL('**/login-otp');
    // The number is carried over from the password step, which is why only the code is typed
    // below.
    await expect(shown(page).locator('ion-input[placeholder="No HP"] input')).toHaveValue(OWNER.hp);
    // An accepted password alone stores nothing; the session keys come with the code.
    expect(await sessionKeys(page)).toEqual({});

    await type(page, 'OTP', OWNER.code);
    await tap(page, 'Login');
    // The overlay is there only while the sign-in is under way, so it is looked for right after
    // the tap and before the wait for the home tab.
    await expect(page.locator('ion-loading')).toContainText(OVERLAY_TEXT);
    await page.waitForURL('**/app/tabs/tab1', { timeout: 10_000 });
    await noOverlay(page);

    const [login] = await requestsTo('login_pemilik');
    expect(login.variant).toBe('B');
    expect(login.fields.map(([n]) => n)).toEqual(['no_hp', 'password', 'device_id', 'token']);
    expect(login.fields[0]).toEqual(['no_hp', OWNER.hp]);
    const [otp] = await requestsTo('login_otp_pemilik');
    expect(otp.variant).toBe('A');
    // Turning the pairs into an object loses their order, so the names are checked separately as a
    // list.
    const f = Object.fromEntries(otp.fields);
    expect(otp.fields.map(([n]) => n)).toEqual(['no_hp', 'nama_perangkat', 'otp', 'token', 'ip_address', 'device_id', 'device_name']);
    expect(f).toMatchObject({ no_hp: OWNER.hp, nama_perangkat: '', otp: OWNER.code, token: '<app-token>', ip_address: '' });
    // The browser has no Wi-Fi address, so the device uuid is sent instead.
    expect(f.device_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(f.device_name).toMatch(/^web /);

    const sessions = await table<{ token: string; login_as: string; owner_id: number }>('sessions');
    expect(sessions).toHaveLength(1);
    // The recorder notes each write under its key without the rw: prefix, so this fixes the order
    // and also fails if a key is written twice.
    expect(await storeWrites(page)).toEqual(['isLogin', 'token', 'device_name', 'login_as', 'kasir']);
    // The stored token must be the one in the session row. The key kasir has to be present with
    // the value null; leaving it out would fail the comparison.
    expect(await sessionKeys(page)).toEqual({
      isLogin: true,
      token: sessions[0].token,
      device_name: f.device_name,
      login_as: 'pemilik',
      kasir: null,
    });
    expect(sessions[0]).toMatchObject({ login_as: 'pemilik', owner_id: 1 });
  });

  test('a wrong password is refused with the status alert and nothing is stored', async ({ page }) => {
    await page.goto('/login-sebagai');
    await tap(page, 'Pemilik');
    await type(page, 'No HP', OWNER.hp);
    await type(page, 'Password/PIN', 'salah-sekali');
    await tap(page, 'Login');
    await expectStatusAlert(page, 'Failed', 'No HP atau password salah');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await noOverlay(page);
    // The refusal keeps the user on the password screen with the number still filled in, so only
    // the password has to be typed again.
    expect(new URL(page.url()).pathname).toBe('/login');
    await expect(shown(page).locator('ion-input[placeholder="No HP"] input')).toHaveValue(OWNER.hp);
    expect(await sessionKeys(page)).toEqual({});
    expect(await table('sessions')).toEqual([]);
  });

  test('a wrong code is refused, and the code typed again signs in', async ({ page }) => {
    await toCodeStep(page);
    await type(page, 'OTP', '9999');
    await tap(page, 'Login');
    await expectStatusAlert(page, 'Failed', 'Kode OTP salah');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    expect(await sessionKeys(page)).toEqual({});

    // Filling replaces the old text, so the wrong 9999 needs no clearing first.
    await type(page, 'OTP', OWNER.code);
    await tap(page, 'Login');
    await page.waitForURL('**/app/tabs/tab1', { timeout: 10_000 });
    const tries = await requestsTo('login_otp_pemilik');
    // The expected list has two entries, both the id of the first try. This fixes the number of
    // requests at two and requires the same device id in each.
    expect(tries.map((t) => Object.fromEntries(t.fields).device_id)).toEqual([
      Object.fromEntries(tries[0].fields).device_id,
      Object.fromEntries(tries[0].fields).device_id,
    ]);
    expect((await sessionKeys(page)).login_as).toBe('pemilik');
  });

  test('a double tap on the code step\'s "Login" sends the code once', async ({ page }) => {
    await toCodeStep(page);
    await type(page, 'OTP', OWNER.code);
    // The pattern matches the whole label apart from spaces around it. The second click follows at
    // once, while the first sign-in may still be running.
    await shown(page).locator('ion-button', { hasText: /^\s*Login\s*$/ }).dblclick();
    await page.waitForURL('**/app/tabs/tab1', { timeout: 10_000 });
    expect(await requestsTo('login_otp_pemilik')).toHaveLength(1);
    expect((await sessionKeys(page)).login_as).toBe('pemilik');
  });
});

test.describe('cashier sign-in', () => {
  test('from the role choice with the owner number and PIN to the home tab', async ({ page }) => {
    await page.goto('/login-sebagai');
    await tap(page, 'Kasir');
    await page.waitForURL('**/login-kasir');
    await expect(shown(page).getByText('Buat hak akses kasir di akun pemilik')).toBeVisible();
    await type(page, 'No HP Pemilik', OWNER.hp);
    await type(page, 'Password/PIN', KASIR.pin);
    await tap(page, 'Login');
    await page.waitForURL('**/app/tabs/tab1', { timeout: 12_000 });

    const [req] = await requestsTo('login_kasir');
    expect(req.variant).toBe('B');
    // The PIN travels in the field named password and is recorded as a placeholder, so its value
    // is not compared here.
    expect(req.fields).toEqual([['no_hp', OWNER.hp], ['password', '<secret>'], ['token', '<app-token>']]);
    const sessions = await table<{ token: string; kasir_id: number; login_as: string }>('sessions');
    expect(sessions).toHaveLength(1);
    expect(sessions[0]).toMatchObject({ kasir_id: KASIR.id, login_as: 'kasir' });
    // The order differs from the owner's: login_as comes before token, and kasir_id is written in
    // place of device_name and kasir.
    expect(await storeWrites(page)).toEqual(['isLogin', 'login_as', 'token', 'kasir_id']);
    expect(await sessionKeys(page)).toEqual({ isLogin: true, login_as: 'kasir', token: sessions[0].token, kasir_id: KASIR.id });
  });

  test('a wrong PIN is refused with the status alert and nothing is stored', async ({ page }) => {
    await page.goto('/login-kasir');
    await type(page, 'No HP Pemilik', OWNER.hp);
    await type(page, 'Password/PIN', '0000');
    await tap(page, 'Login');
    await expectStatusAlert(page, 'Failed', 'No HP pemilik atau PIN kasir salah');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await noOverlay(page);
    expect(new URL(page.url()).pathname).toBe('/login-kasir');
    expect(await sessionKeys(page)).toEqual({});
    // The store and the table are checked separately, since a session row could exist without the
    // app having kept its token.
    expect(await table('sessions')).toEqual([]);
  });
});
