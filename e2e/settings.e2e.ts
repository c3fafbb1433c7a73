/*
 * Goes through the settings, branch, logout and backup screens in the browser and compares what
 * they show with the back-end's tables and recorded requests. Every test starts from the data
 * resetBackend restores, which fixes ids, names and starting values. Messages reach the user in
 * two ways, and the tests follow both: plain browser boxes are gathered by plainBoxes into an
 * array that grows during the test, and Ionic alerts stay open until alertButton answers them.
 * Some tests go on to a sale, a cashier's dashboard or a reopened screen to show that a saved
 * setting takes effect.
 */
import { expect, test } from '@playwright/test';
import { alertButton, dashboard } from './home-support';
import { GIF_BYTES, PNG_BYTES, backupInstallDb, choose, pickLogo, plainBoxes, settingsRow } from './settings-support';
import { atKonfirmasi, payDialog } from './sale-payment-support';
import { noOverlay, requestsTo, resetBackend, sendsNoMore, shown, signedIn, storeValue, table } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Ionic keeps earlier pages in the document, so the back button is looked for in the page on show.
 */
const back = (page: import('@playwright/test').Page) => shown(page).locator('ion-back-button').click();

test.describe('settings menu', () => {
  test('the owner reaches the profile, devices and laundry settings from the menu and comes back; cashiers from the dashboard', async ({ page }) => {
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    await dashboard(page).locator('.tile', { hasText: 'Pengaturan' }).click();
    await page.waitForURL('**/setting-landing');
    const menu = shown(page);
    await expect(menu.locator('ion-title')).toHaveText('Pengaturan');
    // A list here asks for exactly these buttons in this order. The third is a pattern because its
    // label may break before the bracket.
    await expect(menu.locator('ion-content ion-button')).toHaveText([
      'Pengaturan Akun',
      'Pengaturan Laundry',
      /^Kelola Cabang\s*\(Ubah Nama Laundry\)$/,
      'Kelola Perangkat(Login)',
    ]);

    // Each round starts and ends on the menu. A button is found by part of its label, so "Kelola
    // Cabang" is enough for the longer one; a title of null leaves the title unchecked.
    for (const [button, url, title] of [
      ['Pengaturan Akun', '/profil', 'Profil'],
      ['Kelola Perangkat(Login)', '/setting-devices', null],
      ['Pengaturan Laundry', '/pengaturan', 'Pengaturan'],
      ['Kelola Cabang', '/setting-cabang', 'Cabang'],
    ] as const) {
      await shown(page).locator('ion-button', { hasText: button }).click();
      await page.waitForURL('**' + url);
      if (title) await expect(shown(page).locator('ion-title')).toHaveText(title);
      await noOverlay(page);
      await back(page);
      await page.waitForURL('**/setting-landing');
    }
    // One visit to the devices screen loads the list once; coming back does not ask again.
    expect((await requestsTo('get_devices')).length).toBe(1);
    await back(page);
    await page.waitForURL('**/app/tabs/tab1');

    await dashboard(page).locator('.tile', { hasText: 'Hak Akses' }).click();
    await page.waitForURL('**/listkasir');
    await expect(shown(page).locator('.kasir-nama')).toHaveText(['Sari']);
  });
});

test.describe('laundry settings', () => {
  test('the owner saves the settings with a new logo, sees them again on reopening, and a cashier loses today\'s cash', async ({ page, browser }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/setting-landing');
    await shown(page).locator('ion-button', { hasText: 'Pengaturan Laundry' }).click();
    await page.waitForURL('**/pengaturan');
    const form = shown(page);
    await expect(form.locator('.versi')).toHaveText('Versi Aplikasi : 4.0.1.2');
    await expect(form.locator('.cabang-aktif')).toHaveText('Cabang Aktif : Laundry Bersih Pusat');
    await expect(form.locator('ion-button.update')).toBeVisible();
    await expect(form.locator('ion-textarea.footer-print textarea')).toHaveValue('Terima kasih telah mencuci di Laundry Bersih');
    await expect(form.locator('img.logo-preview')).toBeVisible();

    await pickLogo(page, 'logo-toko.png', 'image/png', PNG_BYTES);
    await expect.poll(() => boxes).toEqual(['gambar berhasil di upload, silahkan lanjutkan update data']);
    await noOverlay(page);
    const [upload] = await requestsTo('upload_file');
    expect(upload.variant).toBe('E');
    expect(upload.fields).toEqual([['name', 'logo-toko.png'], ['section', 'whatever'], ['token', '<app-token>']]);
    // The row links the name the file came with to the one it is stored under; the second must
    // later appear in the settings and in the image's address.
    const [stored] = await table<{ stored: string; original_name: string }>('logo_uploads');
    expect(stored.original_name).toBe('logo-toko.png');

    await form.locator('ion-textarea.footer-print textarea').fill("Barang tidak diambil 30 hari bukan tanggung jawab kami\nJum'at libur");
    await form.locator('ion-input.urutan-nota input').fill('250');
    await choose(page, 'ion-select.kirim-nota', 'OFF');
    await choose(page, 'ion-select.hidden-kas', 'ON');
    await form.locator('ion-button.update').click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/app/tabs/tab1');

    const [save] = await requestsTo('update_pengaturan');
    expect(save.variant).toBe('A');
    expect(save.fields.map(([n]) => n)).toEqual(['token', 'footer', 'urutan_nota', 'bukti', 'setting_kirim_nota', 'hidden_kas_kasir']);
    expect(await settingsRow()).toMatchObject({ logo: stored.stored, setting_kirim_nota: '0', hidden_kas_kasir: '1' });
    // Browsers send line breaks in form text as CRLF, so both spellings are brought to one before
    // comparing.
    expect((await settingsRow()).footer.replace(/\r\n/g, '\n')).toBe("Barang tidak diambil 30 hari bukan tanggung jawab kami\nJum'at libur");
    // The numbering start belongs to the branch and not to the settings row, so it is looked up in
    // cabang.
    expect((await table<{ cabang_id: number; urutan_nota: number }>('cabang')).find((c) => c.cabang_id === 1)!.urutan_nota).toBe(250);

    // Reopened: the saved values and the new logo.
    await page.goto('/pengaturan');
    const again = shown(page);
    await expect(again.locator('ion-input.urutan-nota input')).toHaveValue('250');
    // Compares the value the select holds, a text '0' or '1', and not the label shown for it.
    await expect(again.locator('ion-select.kirim-nota')).toHaveJSProperty('value', '0');
    await expect(again.locator('ion-select.hidden-kas')).toHaveJSProperty('value', '1');
    await expect(again.locator('ion-textarea.footer-print textarea')).toHaveValue(/Jum'at libur$/);
    await expect(again.locator('img.logo-preview')).toHaveAttribute('src', new RegExp(`/laundry3/uploads/logo/${stored.stored}$`));

    // In use: a cashier's dashboard no longer shows today's cash; the owner's still does.
    await expect(page.locator('app-tab1 .counter.kas')).toHaveCount(0);
    // A context of its own has separate storage, so signing the cashier in leaves the owner's
    // session in page alone.
    const cashierContext = await browser.newContext();
    const cashier = await cashierContext.newPage();
    await signedIn(cashier, 'kasir');
    await cashier.goto('/app/tabs/tab1');
    // A filled order counter shows that the dashboard has loaded; without this wait the missing
    // cash counter below would prove nothing.
    await expect(dashboard(cashier).locator('.counter.order .value')).toBeVisible();
    await expect(dashboard(cashier).locator('.counter.kas')).toHaveCount(0);
    await cashierContext.close();
    await page.goto('/app/tabs/tab1');
    await expect(dashboard(page).locator('.counter.kas .value')).toBeVisible();
  });

  test('the saved footer, numbering start and short WhatsApp receipt are what a new order prints and sends', async ({ page }) => {
    test.setTimeout(90_000);
    const boxes = plainBoxes(page);
    // Runs before the scripts of each page load, so it must be added before the first goto.
    // window.open then records the address and returns an empty object in place of a window, and
    // the list begins empty again after a full load.
    await page.addInitScript(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => ((window as any).__opened.push(url), {} as Window)) as typeof window.open;
    });
    await signedIn(page);
    await page.goto('/pengaturan');
    const form = shown(page);
    await expect(form.locator('ion-button.update')).toBeVisible();
    await form.locator('ion-textarea.footer-print textarea').fill("Cucian tidak diambil 30 hari bukan tanggung jawab kami");
    await form.locator('ion-input.urutan-nota input').fill('250');
    await choose(page, 'ion-select.kirim-nota', 'OFF');
    await form.locator('ion-button.update').click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/app/tabs/tab1');

    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2' }], 'Dewi Anggraini');
    await page.locator('app-transaksi-konfirmasi').getByRole('button', { name: 'Simpan' }).click();
    await noOverlay(page);
    await payDialog(page).getByRole('button', { name: 'Bayar Nanti' }).click();
    await page.waitForURL('**/detailorder2');
    const detail = page.locator('app-detailorder2');
    const order = (await table<{ no_order: string; urutan: number }>('orders')).at(-1)!;
    // The start number is itself given out: with 250 saved the first order is 250, not 251.
    expect(order.urutan).toBe(250);
    await expect(detail.locator('.no-order')).toHaveText(`ID: ${order.no_order} / 250`);
    await expect(detail.locator('.order-line').first()).toBeVisible();
    await noOverlay(page);

    // Only the short WhatsApp receipt is offered, and it ends with the footer.
    await expect(detail.getByRole('button', { name: 'Kirim Nota Alternatif' })).toHaveCount(0);
    await detail.locator('ion-button', { hasText: /Kirim Nota/ }).last().click();
    await expect.poll(() => page.evaluate(() => (window as any).__opened.length)).toBe(1);
    const [url] = await page.evaluate(() => (window as any).__opened as string[]);
    // The message is percent-encoded in the address, so it is decoded before slashes, spaces and
    // line breaks are looked for.
    const text = decodeURIComponent(url.split('text=')[1]);
    expect(text).toContain(`${order.no_order}/250`);
    expect(text).toContain('Untuk harga dan detail nota');
    expect(text).not.toContain('Rp');
    // The footer sits on a line of its own, followed by a blank line and a closing row of dashes
    // that ends the message.
    expect(text).toMatch(/\nCucian tidak diambil 30 hari bukan tanggung jawab kami\n\n-+$/);

    await detail.getByRole('button', { name: 'Cetak Nota', exact: true }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Printer Virtual' }).click();
    // The printer object may not exist yet, and the optional steps turn that into 0 jobs so that
    // polling goes on.
    await expect.poll(() => page.evaluate(() => (window as any).rwVirtualPrinter?.jobs?.length ?? 0), { timeout: 15_000 }).toBe(1);
    // A job holds its text in pieces; joined without a gap, a phrase cut between two of them is
    // still found.
    const printed: string = await page.evaluate(() => (window as any).rwVirtualPrinter.jobs[0].texts.join(''));
    expect(printed).toContain(`${order.no_order}/250`);
    expect(printed).toContain('Cucian tidak diambil 30 hari bukan tanggung jawab kami');
  });

  test('a refused save keeps the typed values; a logo of the wrong type is refused before sending', async ({ page }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/pengaturan');
    const form = shown(page);
    await expect(form.locator('ion-button.update')).toBeVisible();

    // The name and the declared type both say PNG, so the refusal can come only from looking at
    // the bytes.
    await pickLogo(page, 'animasi.png', 'image/png', GIF_BYTES);
    await expect.poll(() => boxes).toEqual(['Logo harus berupa gambar JPG atau PNG']);
    expect(await requestsTo('upload_file')).toEqual([]);

    await form.locator('ion-input.urutan-nota input').fill('seribu');
    await form.locator('ion-textarea.footer-print textarea').fill('Footer baru');
    await form.locator('ion-button.update').click();
    // A refused save answers in an Ionic alert, while a successful one uses a plain box; hence the
    // check at the end that boxes has no "Success".
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Failed');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Urutan nota harus berupa angka, mulai dari 1');
    await alertButton(page, 'Ok');
    await noOverlay(page);
    await expect(page).toHaveURL(/\/pengaturan$/);
    await expect(form.locator('ion-input.urutan-nota input')).toHaveValue('seribu');
    await expect(form.locator('ion-textarea.footer-print textarea')).toHaveValue('Footer baru');
    // The save is refused as a whole: the footer was fine, but the old one is still stored because
    // the number was not.
    expect((await settingsRow()).footer).toBe('Terima kasih telah mencuci di Laundry Bersih');
    expect(boxes).not.toContain('Success');
  });

  test('"Logout" ends the session on the back-end with an empty form and clears the phone', async ({ page }) => {
    const token = await signedIn(page);
    await page.goto('/pengaturan');
    await shown(page).locator('ion-button.logout').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Keluar Aplikasi?');
    await alertButton(page, 'Batal');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestsTo('logout')).toEqual([]);
    await shown(page).locator('ion-button.logout').click();
    await alertButton(page, 'Keluar');
    // Filtered by text because the question may still be closing when the success alert appears.
    await expect(page.locator('ion-alert .alert-title', { hasText: 'Success' })).toBeVisible();
    const [req] = await requestsTo('logout');
    expect([req.variant, req.fields, req.status]).toEqual(['A', [], 200]);
    await expect.poll(() => storeValue(page, 'isLogin')).toBeNull();
    expect(await storeValue(page, 'token')).toBeNull();
    const session = (await table<{ token: string; active: number }>('sessions')).find((s) => s.token === token);
    expect(session?.active).toBe(0);
  });
});

test.describe('branches', () => {
  test('the owner adds a branch, deactivates and activates it, renames it and switches to it from the dashboard', async ({ page }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    await dashboard(page).getByText('Tambah Cabang').click();
    const add = page.locator('app-tambahcabang');
    await add.locator('#nama-cabang input').fill('Laundry Bersih Buah Batu');
    await add.locator('#alamat-cabang input').fill('Jl. Buah Batu 7');
    await add.locator('#telp-cabang input').fill('+62221111');
    await add.locator('ion-button.submit').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    await alertButton(page, 'Ok');
    await noOverlay(page);

    await dashboard(page).locator('.tile', { hasText: 'Pengaturan' }).click();
    await shown(page).locator('ion-button', { hasText: 'Kelola Cabang' }).click();
    await page.waitForURL('**/setting-cabang');
    const list = shown(page);
    await expect(list.locator('.cabang-row .nama')).toHaveText(['Laundry Bersih Pusat', 'Laundry Bersih Dago', 'Laundry Bersih Buah Batu']);
    await expect(list.locator('.cabang-row .status')).toHaveText(['active', 'active', 'active']);
    await noOverlay(page);
    // The row is picked by place, which holds while the list keeps its order; the locator looks it
    // up again at each use and so sees the new status.
    const third = list.locator('.cabang-row').nth(2);

    await third.locator('ion-button.nonaktif').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Cabang dinonaktifkan');
    // Deactivating asks first in a plain box, which plainBoxes has to accept for the request to go
    // out; the result then comes as an Ionic alert.
    expect(boxes).toEqual(['Nonaktifkan cabang ?']);
    await alertButton(page, 'Ok');
    await expect(third.locator('.status')).toHaveText('inactive');
    await expect(third.locator('ion-button.aktifkan')).toBeVisible();
    const [off] = await requestsTo('nonaktif_cabang');
    expect(off.fields).toEqual([['cabang_id_tujuan', '3'], ['token', '<app-token>']]);

    await noOverlay(page);
    await third.locator('ion-button.aktifkan').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Cabang diaktifkan');
    await alertButton(page, 'Ok');
    await expect(third.locator('.status')).toHaveText('active');
    await noOverlay(page);

    // "Kembali" leaves the row as it was, without a request.
    const loads = (await requestsTo('detail_profile')).length;
    await third.locator('ion-button.detail').click();
    const edit = page.locator('app-tambahcabang');
    await expect(edit.locator('ion-title')).toHaveText('Update');
    await expect(edit.locator('#nama-cabang input')).toHaveValue('Laundry Bersih Buah Batu');
    // This text must be dropped on the way back; the unchanged request count also shows that the
    // list is not loaded again.
    await edit.locator('#nama-cabang input').fill('Tidak Jadi');
    await edit.locator('ion-button.back').click();
    await expect(page.locator('app-tambahcabang')).toHaveCount(0);
    await expect(third.locator('.nama')).toHaveText('Laundry Bersih Buah Batu');
    expect((await requestsTo('detail_profile')).length).toBe(loads);

    await third.locator('ion-button.detail').click();
    await edit.locator('#nama-cabang input').fill('Laundry Bersih Buah Batu Baru');
    await edit.locator('ion-button.submit').click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/app/tabs/tab1');
    // The first recorded update is the renaming just made; had the abandoned edit been sent, it
    // would stand here with "Tidak Jadi".
    const [upd] = await requestsTo('update_cabang');
    // The branch goes by 103 in this request but by 3 in the deactivation above and in the
    // sessions table, so the two numbers must not be mixed up.
    expect(upd.fields).toEqual([
      ['token', '<app-token>'],
      ['nama_cabang', 'Laundry Bersih Buah Batu Baru'],
      ['telp_cabang', '+62221111'],
      ['alamat_cabang', 'Jl. Buah Batu 7'],
      ['cabang_id', '103'],
    ]);
    // Opened afresh, the dashboard's branch switch holds the new name.
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);

    // The dashboard is the root now: the list and the menu are gone from the history.
    await dashboard(page).locator('ion-select.branch-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Laundry Bersih Buah Batu Baru' }).click();
    await alertButton(page, 'Lanjut');
    await expect(dashboard(page).locator('ion-select.branch-select')).toHaveText(/Laundry Bersih Buah Batu Baru/);
    // The select shows the new branch before the new session token is stored.
    await expect
      .poll(async () => {
        // The token is read again in each round because switching gives the phone a new one. Until
        // then the row found is that of the old session, with another branch, or none at all, and
        // the comparison fails and is repeated.
        const token = await storeValue(page, 'token');
        const sessions = await table<{ token: string; cabang_id: number; active: number }>('sessions');
        const own = sessions.find((s) => s.token === token);
        return own && { cabang_id: own.cabang_id, active: own.active };
      })
      .toEqual({ cabang_id: 3, active: 1 });
  });
});

test.describe('local data backup', () => {
  test("the owner backs up an old install's data once; a second press sends nothing and no PIN reaches the console", async ({ page }) => {
    const consoleText: string[] = [];
    page.on('console', (m) => consoleText.push(m.text()));
    await signedIn(page);
    const file = await backupInstallDb();
    // The file has to lie in storage before the app's scripts run, so it is put there ahead of the
    // page load.
    await page.addInitScript((b64) => localStorage.setItem('rw-file:laundry.db', b64), file);
    await page.goto('/refresh');
    const screen = shown(page);
    await expect(screen.locator('ion-title')).toHaveText('Backup Data');
    const button = screen.locator('ion-button.backup');
    await expect(button).not.toHaveAttribute('disabled');
    await button.click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Success');
    // The file holds 11 rows. The user row, the customer of branch 2 and the order line with
    // transaksi_id 0 are left out, which makes 8.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Backup data berhasil, 8 data tersimpan');
    await alertButton(page, 'Ok');
    await expect(screen.locator('ion-progress-bar')).toHaveCount(0);

    const [req] = await requestsTo('backup_data');
    expect(req.variant).toBe('B');
    expect(req.fields).toEqual([['user_id', '1'], ['cabang_active', '1'], ['query', '<secret>'], ['token', '<app-token>']]);
    const rows = (await table<{ tbl: string; data: string }>('backup_rows')).map((r) => ({ tbl: r.tbl, ...JSON.parse(r.data) }));
    expect(rows.map((r) => r.tbl)).toEqual(['t_cabang', 't_keuangan', 't_transaksi', 't_transaksi_item', 't_produk', 't_pelanggan', 't_kasir', 't_pengeluaran']);
    // The empty place skips t_produk, so the names depend on the table order checked above.
    const [cabang, keuangan, transaksi, item, , pelanggan, kasir] = rows;
    // id is sent empty. Numbers arrive as text, while a NULL stays null and does not become empty
    // text.
    expect(cabang).toMatchObject({ id: '', cabang_id: '1', nama_cabang: "Laundry Jum'at", alamat_cabang: null, status_cabang: 'active' });
    expect(keuangan).toMatchObject({ id: '', nominal: '21000.5', updated: null });
    // The old table has no kasir_id, cabang, kasir or alamat column; these arrive as empty text,
    // unlike a column that holds NULL.
    expect(transaksi).toMatchObject({ cabang_id: '1', kasir_id: '', cabang: '', kasir: '', alamat: '', pelanggan: "O'Neil", catatan: 'rapi\\ ya', deleted: null });
    expect(item).toMatchObject({ transaksi_id: '5', nama: 'Cuci Kering' });
    expect(pelanggan).toMatchObject({ pelanggan_id: '11', nama: "O'Neil", alamat: null, updated: null, saldo: '0' });
    expect(kasir).toMatchObject({ kasir_id: '3', username: 'rina', password: '2468' });

    // Stored once: the button stays off for the rest of the visit.
    await expect(button).toHaveAttribute('disabled');
    // force skips the wait for an enabled button, which would otherwise hold the click until the
    // timeout.
    await button.click({ force: true });
    await sendsNoMore(page, ['backup_data'], 500);
    expect(await requestsTo('backup_data')).toHaveLength(1);
    // Checked last, so it covers both presses; 2468 is the cashier's password in the backed-up
    // file and was part of the data sent.
    expect(consoleText.join('\n')).not.toContain('2468');
  });
});
