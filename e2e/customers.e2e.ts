/*
 * Walks the customer book through a real browser: searching, adding, editing and deleting
 * customers, topping up money and kilogram balances, paying sales from them, and exporting the
 * report. A step is usually checked from several sides: what the screen shows, which fields the
 * request carried, and what the back-end's tables hold afterwards. The tests share no variables,
 * but inside a test the order counts, because later amounts build on earlier top-ups and the list
 * of message boxes keeps growing. Calls to noOverlay between steps let an overlay go before the
 * next tap, which it would otherwise catch.
 */
import { expect, test } from '@playwright/test';
import readXlsxFile from 'read-excel-file/node';
import { choosePrinter, editor, expectWholeHints, fill, historyScreen, listScreen, payFromBalance, printJobs, reportScreen, rowNames, topUp, topupScreen } from './customers-support';
import { dashboard } from './home-support';
import { plainBoxes } from './sale-entry-support';
import { customer } from './sale-payment-support';
import { action, noOverlay, pressBack, requestsTo, resetBackend, shown, signedIn, table } from './support';

// The exact names, balances and row counts below hold only from the starting data. A customer or
// top-up left over from another test would shift them.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('customer book', () => {
  test('the owner searches, adds (a refusal keeps the form), edits and deletes a customer', async ({ page }) => {
    // This array is read live throughout the test. It is compared whole while it is still short,
    // and later by its last entries, since older messages stay in it.
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await dashboard(page).locator('.tile', { hasText: 'Pelanggan' }).click();
    await page.waitForURL('**/listpelanggan');
    const list = listScreen(page);
    await expect(list.locator('ion-title')).toHaveText('List Pelanggan');
    await expect.poll(() => rowNames(list)).toEqual(['Andi Wijaya', 'Citra Lestari', 'Dewi Anggraini']);
    await expect(list.locator('.pelanggan', { hasText: 'Andi Wijaya' }).locator('.saldo')).toHaveText('Rp105.000 | 0Kg');
    await noOverlay(page);

    // Searching: two letters are refused, three search, the cross clears.
    await fill(list, 'keyword', 'de');
    await list.getByRole('button', { name: 'Cari' }).click();
    // Comparing the whole array also shows that no message came before this one. The poll is
    // needed because the message can arrive after the click has returned.
    await expect.poll(() => boxes).toEqual(['Kata kunci pencarian minimal 3 huruf !']);
    await fill(list, 'keyword', 'dew');
    await list.locator('ion-input[name="keyword"] input').press('Enter');
    await expect.poll(() => rowNames(list)).toEqual(['Dewi Anggraini']);
    await noOverlay(page);
    await list.getByRole('button', { name: 'Batal' }).click();
    await expect.poll(() => rowNames(list)).toEqual(['Andi Wijaya', 'Citra Lestari', 'Dewi Anggraini']);
    await expect(list.locator('ion-input[name="keyword"] input')).toHaveValue('');
    // The first field, the token, is dropped and the values of the other four are kept; the third
    // of them is the page number. Three requests are expected: opening the list, searching "dew"
    // and clearing. The two-letter search is missing because it was refused before anything was
    // sent.
    const searches = (await requestsTo('online_list_pelanggan')).map((r) => r.fields.slice(1).map(([, v]) => v));
    expect(searches).toEqual([['', '', '1', ''], ['dew', 'dew', '1', 'dew'], ['', '', '1', '']]);
    await noOverlay(page);

    // Adding: a name of blanks is refused by the back-end and the form keeps what was typed.
    await list.locator('ion-fab-button').click();
    await page.waitForURL('**/tambahpelanggan');
    const form = editor(page);
    // The same editor serves new and existing customers. For a new one it offers no "Update" and
    // starts the balance at 0, the value that goes out as saldo in the request checked below.
    await expect(form.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(form.locator('ion-input[name="saldo"] input')).toHaveValue('0');
    await fill(form, 'nama', '   ');
    await fill(form, 'no_hp', '081355550001');
    await fill(form, 'alamat', 'Jl. Cihampelas 7');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Nama pelanggan wajib diisi');
    // A refusal must not navigate. The address is checked before the fields, so the values read
    // next belong to the form that was refused and not to a fresh one.
    await expect(page).toHaveURL(/\/tambahpelanggan$/);
    await expect(form.locator('ion-input[name="no_hp"] input')).toHaveValue('081355550001');
    await expect(form.locator('ion-input[name="alamat"] input')).toHaveValue('Jl. Cihampelas 7');
    await fill(form, 'nama', 'Rina Marlina');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/listpelanggan');
    await expect.poll(() => rowNames(listScreen(page))).toContain('Rina Marlina');
    // The refused attempt reached the back-end as well, so the accepted request is the last one.
    // The input named no_hp travels under the name hp.
    const added = (await requestsTo('tambah_pelanggan')).at(-1)!;
    expect(added.fields).toEqual([['token', '<app-token>'], ['nama', 'Rina Marlina'], ['hp', '081355550001'], ['alamat', 'Jl. Cihampelas 7'], ['saldo', '0']]);
    await noOverlay(page);

    // Editing: a new address, sent without a balance.
    await listScreen(page).locator('.pelanggan', { hasText: 'Rina Marlina' }).getByRole('button', { name: 'Edit', exact: true }).click();
    await page.waitForURL('**/tambahpelanggan');
    const edit = editor(page);
    await expect(edit.locator('ion-input[name="nama"] input')).toHaveValue('Rina Marlina');
    await fill(edit, 'alamat', 'Jl. Dipatiukur 2');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    // Unlike adding, a saved change leaves the editor open. The deletion below relies on this and
    // goes on from the same form.
    await expect(page).toHaveURL(/\/tambahpelanggan$/);
    const rina = await customer('Rina Marlina');
    expect(rina.alamat).toBe('Jl. Dipatiukur 2');
    // Just the field names are compared. The list ends at alamat, where the request for a new
    // customer went on with saldo.
    expect((await requestsTo('update_pelanggan'))[0].fields.map(([n]) => n)).toEqual(['token', 'id', 'nama', 'hp', 'alamat']);

    // Deleting, after the confirmation, returns to the reloaded list.
    await noOverlay(page);
    await edit.getByRole('button', { name: 'Hapus' }).click();
    // The question is recorded as a box too, so the last two entries are checked together and in
    // order. The test itself taps nothing between them.
    await expect.poll(() => boxes.slice(-2)).toEqual(['Yakin Hapus?', 'Success']);
    await page.waitForURL('**/listpelanggan');
    await expect.poll(() => rowNames(listScreen(page))).toEqual(['Andi Wijaya', 'Citra Lestari', 'Dewi Anggraini']);
    // The list on screen is one answer of the back-end; the table shows that the row itself is
    // gone.
    expect((await table<{ nama: string }>('pelanggan')).map((p) => p.nama)).not.toContain('Rina Marlina');

    // The back arrow leads home.
    await listScreen(page).locator('ion-back-button').click();
    await page.waitForURL('**/app/tabs/tab1');
  });

  test('a cashier sees neither balances nor "Hapus", but the deposit buttons', async ({ page }) => {
    await signedIn(page, 'kasir');
    await page.goto('/listpelanggan');
    // A tap on the row opens the editor just as its "Edit" button does.
    await listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).click();
    await page.waitForURL('**/tambahpelanggan');
    const form = editor(page);
    // Waiting for a button that must be there gives the zero counts below their meaning. On a
    // screen that has not rendered yet they would pass at once.
    await expect(form.getByRole('button', { name: 'Update' })).toBeVisible();
    // Names match by substring unless exact is set: "Tambah Saldo" would also find "Tambah Saldo
    // KG", and a locator that matches two buttons fails the check.
    for (const b of ['Tambah Saldo', 'Tambah Saldo KG', 'History Saldo', 'Kembali']) await expect(form.getByRole('button', { name: b, exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Hapus' })).toHaveCount(0);
    await expect(form.locator('ion-input[name="saldo"]')).toHaveCount(0);
    await form.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL('**/listpelanggan');
  });

  test('money and kilogram top-ups, their history and receipt, then sales paid from them', async ({ page }) => {
    // Two top-ups, a receipt and two sales run in one test, because each balance is the starting
    // point of the next step. That takes longer than a usual test.
    test.setTimeout(120_000);
    const boxes = plainBoxes(page);
    // Read before anything is booked. The id, name and phone number are reused below, but the
    // balances in this copy go stale with the first top-up, so they are fetched again where they
    // matter.
    const dewi = await customer('Dewi Anggraini');
    await signedIn(page);
    await page.goto('/listpelanggan');
    await listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).click();
    await page.waitForURL('**/tambahpelanggan');
    await noOverlay(page);

    // Money: the first request is held back; taps meanwhile book nothing more.
    await editor(page).getByRole('button', { name: 'Tambah Saldo', exact: true }).click();
    await page.waitForURL('**/tambah-saldo');
    await expect(topupScreen(page).locator('ion-title')).toHaveText('Saldo/Deposit Pelanggan');
    await expect(topupScreen(page).locator('ion-input[name="saldo"] input')).toHaveValue('20000');
    await expectWholeHints(page, [
      'harga nominal yang dibayar oleh pelanggan (masuk ke keuangan)',
      'nominal yang akan ditambahkan ke saldo pelanggan (masuk ke saldo pelanggan)',
    ]);
    // The "!" tells the type checker that release will be set. It is, because a Promise runs its
    // callback at once, while it is being constructed.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The route must be in place before "Simpan" is tapped. Its pattern ends at the endpoint's
    // name, so the kilogram endpoint, which continues with _kg, is not held. Once release has run,
    // the promise stays resolved and a later match would pass straight through.
    await page.route('**/tambah_saldo_pelanggan', async (route) => {
      await held;
      await route.continue();
    });
    // Balance and price differ on purpose of the check: 120000 is credited for 100000 paid, so
    // swapped fields would show up in the request and in the history.
    await topUp(page, '120000', '100000');
    // The overlay hides the page from the accessibility tree, so the button is found by its class.
    const simpan = topupScreen(page).locator('ion-button.simpan');
    // This waits until the form has reacted to the first tap. The request is still held at this
    // point, so the disabled state cannot have ended with a reply.
    await expect(simpan).toHaveJSProperty('disabled', true);
    // The element's own click() is called inside the page. A normal Playwright click would wait
    // for the button to become enabled, and so would never try the second tap while the first
    // request is pending.
    await simpan.evaluate((b) => (b as HTMLElement).click());
    // Released only after the second tap; earlier, the page could already have moved on to the
    // history.
    release();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/history-topup');
    // The success message and the change of page come first, so a second request from the extra
    // tap would have had time to be recorded.
    expect(await requestsTo('tambah_saldo_pelanggan')).toHaveLength(1);
    expect((await requestsTo('tambah_saldo_pelanggan'))[0].fields).toEqual([
      ['token', '<app-token>'], ['saldo_baru', '120000'], ['harga_saldo_baru', '100000'], ['no_hp', dewi.hp], ['pelanggan_id', String(dewi.id)],
    ]);
    const history = historyScreen(page);
    await expect(history.locator('.topup').first().locator('.keterangan')).toHaveText('Topup saldo deposit, harga :100000|saldo :120000');

    // The header's back arrow leads home; the hardware button on the next visit does too.
    await history.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL('**/app/tabs/tab1');
    await dashboard(page).locator('.tile', { hasText: 'Pelanggan' }).click();
    // The money balance is 20000 + 120000 = 140000. The kilograms still stand at their starting
    // 2.5.
    await expect(listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).locator('.saldo')).toHaveText('Rp140.000 | 2.5Kg');
    await noOverlay(page);
    await listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).click();
    await page.waitForURL('**/tambahpelanggan');
    await editor(page).getByRole('button', { name: 'Tambah Saldo KG' }).click();
    await page.waitForURL('**/tambah-saldo-kg');
    await expect(topupScreen(page).locator('ion-title')).toHaveText('Kuota Paket Kg');
    await expectWholeHints(page, ['nominal yang akan ditambahkan ke saldo pelanggan', 'harga paket']);
    await topUp(page, '2.5', '17500');
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/history-topup');
    // This endpoint receives the customer's id twice, as id and as pelanggan_id, and calls the
    // price harga_paket where the money top-up says harga_saldo_baru.
    expect((await requestsTo('tambah_saldo_pelanggan_kg'))[0].fields).toEqual([
      ['token', '<app-token>'], ['id', String(dewi.id)], ['saldo_baru', '2.5'], ['harga_paket', '17500'], ['no_hp', dewi.hp], ['pelanggan_id', String(dewi.id)],
    ]);
    const rows = historyScreen(page).locator('.topup');
    // Two of the four rows were booked above. The newest comes first, which is why the receipt is
    // taken from the first row.
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('.keterangan')).toHaveText('Topup paket kg, harga :17500|saldo :2.5');
    await noOverlay(page);

    // The receipt of the kilogram top-up on the virtual printer.
    await rows.first().getByRole('button', { name: 'Cetak Bukti' }).click();
    await choosePrinter(page, 'Printer Virtual');
    // Printing finishes some time after the printer is chosen. Waiting for exactly one job makes
    // the destructuring below safe from an empty list and also excludes a double print.
    await expect.poll(async () => (await printJobs(page)).length).toBe(1);
    const [job] = await printJobs(page);
    expect(job.printer).toBe('Printer Virtual');
    // The time of the top-up depends on the run, so it is read from the row and expected again,
    // character for character, on the receipt.
    const created = await rows.first().locator('.created').innerText();
    // The receipt arrives as a single text, and its printer control sequences and line feeds are
    // part of the comparison. The amount in Rupiah is the price paid, 17500, while the figure
    // after "saldo" is the kilograms credited.
    expect(job.texts).toEqual([
      '\n\x1b@\x1ba0Bukti Topup Saldo\n=======================\nLaundry Bersih Pusat\n' +
        `Nama:Dewi Anggraini ${dewi.hp}\n${created}\n\x1b!\x00Pembelian Saldo Paket Senilai\nRp17.500 | saldo :2.5\n\n\n`,
    ]);
    await expect(page.locator('#virtual-printer')).toContainText('Rp17.500 | saldo :2.5');
    await page.locator('#virtual-printer button[aria-label="Tutup"]').click();
    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab1');
    await dashboard(page).locator('.tile', { hasText: 'Pelanggan' }).click();
    // 2.5 + 2.5 gives 5 kilograms, shown without decimals. The money balance must not have moved
    // with the kilogram top-up.
    await expect(listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).locator('.saldo')).toHaveText('Rp140.000 | 5Kg');
    expect(await customer('Dewi Anggraini')).toMatchObject({ saldo: 140000, saldo_kg: 5 });
    await noOverlay(page);

    // A sale paid from the deposit, then one paid from the kilograms.
    await payFromBalance(page, dewi.nama, '3', 'Deposit', 'Bayar Saldo');
    // Three kilos cost 21000, so 140000 falls to 119000. Waiting for it here also finishes the
    // first sale before the second one starts.
    await expect.poll(async () => (await customer('Dewi Anggraini')).saldo).toBe(119000);
    await payFromBalance(page, dewi.nama, '2.5', 'Potong Saldo KG', 'Bayar Paket Kg');
    // The kilogram balance pays by weight and not by price: 5 - 2.5 = 2.5.
    await expect.poll(async () => (await customer('Dewi Anggraini')).saldo_kg).toBe(2.5);
  });

  test("a saved kilogram top-up is booked once: the browser's back button does not bring its filled form back", async ({ page }) => {
    const boxes = plainBoxes(page);
    const dewi = await customer('Dewi Anggraini');
    // Counts this customer's rows in the table afresh on each call. The starting data already
    // holds some, so the test compares with the count taken before and not with a fixed number.
    const topups = async () => (await table<{ pelanggan_id: number }>('topup')).filter((t) => t.pelanggan_id === dewi.id).length;
    const before = await topups();
    await signedIn(page);
    await page.goto('/listpelanggan');
    await listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).click();
    await page.waitForURL('**/tambahpelanggan');
    await noOverlay(page);
    await editor(page).getByRole('button', { name: 'Tambah Saldo KG' }).click();
    await page.waitForURL('**/tambah-saldo-kg');
    const form = topupScreen(page);
    // Typed key by key and without the blur that the fill helper adds, so "Simpan" is tapped while
    // the price field still has the focus.
    await form.locator('ion-input[name="saldo_baru"] input').pressSequentially('2.5');
    await form.locator('ion-input[name="price"] input').pressSequentially('17500');
    await form.locator('ion-button.simpan').click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    await page.waitForURL('**/history-topup');
    await expect(historyScreen(page).locator('.topup').first().locator('.keterangan')).toHaveText('Topup paket kg, harga :17500|saldo :2.5');
    await noOverlay(page);

    // This steps back in the browser's own history, which is a different path from the app's back
    // arrows and the hardware button.
    await page.goBack();
    // Both addresses are accepted for now, so that a form brought back can be tried below and its
    // effect counted. The check after it allows the editor alone.
    await page.waitForURL(/\/(tambahpelanggan|tambah-saldo-kg)$/);
    await noOverlay(page);
    // Were the form shown again, "Simpan" would book the same top-up a second time.
    if (page.url().endsWith('/tambah-saldo-kg') && (await form.locator('ion-button.simpan').isVisible())) {
      await form.locator('ion-button.simpan').click();
      await noOverlay(page);
    }
    expect(page.url()).toMatch(/\/tambahpelanggan$/);
    await expect(editor(page).getByRole('button', { name: 'Tambah Saldo KG' })).toBeVisible();
    // One booking is confirmed in three places: one more row in the table, one request, and a
    // balance of 2.5 + 2.5 = 5.
    expect(await topups()).toBe(before + 1);
    expect(await requestsTo('tambah_saldo_pelanggan_kg')).toHaveLength(1);
    expect((await customer('Dewi Anggraini')).saldo_kg).toBe(5);
  });

  test('the customer report pages by 100 and exports the loaded customers as a workbook', async ({ page }) => {
    const boxes = plainBoxes(page);
    // With the three customers of the starting data this makes 153, enough for one full page and a
    // second of 53. The prefix sorts after the names used below, which therefore stay on page 1.
    await action('addPelanggan', { count: 150, prefix: 'Uji' });
    await signedIn(page);
    await page.goto('/laporan-pelanggan');
    const report = reportScreen(page);
    // The target is the page number times 100 and not the number of customers, so it can exceed
    // what is shown.
    await expect(report.locator('.counter')).toHaveText('Halaman ke : 1 | menampilkan 100 data | dari target 100 data');
    await noOverlay(page);

    // A tap opens the editor; coming back reloads page 1 only.
    await report.locator('.pelanggan', { hasText: 'Citra Lestari' }).click();
    await page.waitForURL('**/tambahpelanggan');
    await expect(editor(page).locator('ion-input[name="nama"] input')).toHaveValue('Citra Lestari');
    await editor(page).getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL('**/laporan-pelanggan');
    // The fourth field of the request is the page. Two entries of "1" stand for opening the report
    // and for coming back to it.
    await expect.poll(async () => (await requestsTo('online_list_pelanggan')).map((r) => r.fields[3][1])).toEqual(['1', '1']);
    await expect(report.locator('.counter')).toHaveText('Halaman ke : 1 | menampilkan 100 data | dari target 100 data');
    await noOverlay(page);

    await report.getByRole('button', { name: 'Load More Data...' }).click();
    // The second page is added to the first: 100 + 53 = 153 rows shown, against a target of 2 x
    // 100.
    await expect(report.locator('.counter')).toHaveText('Halaman ke : 2 | menampilkan 153 data | dari target 200 data');
    await noOverlay(page);

    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await report.getByRole('button', { name: 'Export Excel' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Lap-Rinsewell-\d{13}\.xlsx$/);
    // The browser has no folder to name: the message names the file as downloaded.
    await expect.poll(() => boxes.at(-1)).toBe(`file created at: ${file.suggestedFilename()} (Unduhan)`);
    const sheets = await readXlsxFile(await file.path());
    expect(sheets.map((s) => s.sheet)).toEqual(['export']);
    const data = sheets[0].data;
    expect(data[0]).toEqual(['nama', 'alamat', 'hp', 'saldo', 'saldo_kg']);
    // The types matter here: balances are number cells, while the phone number stays text and so
    // keeps its leading zero.
    expect(data[1]).toEqual(['Andi Wijaya', 'Jl. Asia Afrika 5', '081211110001', 105000, 0]);
    expect(data[3]).toEqual(['Dewi Anggraini', 'Jl. Riau 3', '081211110003', 20000, 2.5]);
    // One heading row and 153 customers, so both loaded pages are in the workbook. With the
    // heading at index 0, index 153 is the last customer.
    expect(data).toHaveLength(154);
    expect(data[153][0]).toBe('Uji 150');
    // The export must not leave its loading overlay behind; overlays that are merely hidden do not
    // count.
    await expect(shown(page).locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });
});
