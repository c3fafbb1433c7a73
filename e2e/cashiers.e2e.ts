/*
 * Runs the cashier accounts and the article pages in a browser and compares the screen with the
 * recorded requests and the stored rows. The first cashier test follows one account from creation
 * through a change of rights to deletion, and signs in directly at the back-end before and after
 * the deletion to see the effect. The second covers the two ways nothing gets stored, a cancelled
 * deletion and a refused PIN. The article test replaces window.open before the app loads, so that
 * links can be checked without leaving the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { kasirByName, kasirSignIn } from './cashiers-support';
import { noOverlay, requestsTo, resetBackend, shown, signedIn, table } from './support';

/**
 * A cashier signs in with the owner's phone number and the cashier's own PIN, so the direct
 * sign-ins below need this number.
 */
const OWNER_HP = '081234567890';

test.beforeEach(async () => {
  await resetBackend();
});

/** Answers every plain alert box and keeps its text. */
function plainBoxes(page: Page): string[] {
  // The caller gets this same array, and later boxes are added to it. Call the function before the
  // step that raises a box, and poll the array afterwards.
  const texts: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it. Without the accept
  // below, the page would hang on the first box.
  page.on('dialog', (d) => {
    texts.push(d.message());
    void d.accept();
  });
  return texts;
}

test.describe('cashier accounts', () => {
  test('the owner adds a cashier without the report right, gives it the right, and deletes it', async ({ page }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/listkasir');
    const list = shown(page);
    await expect(list.locator('ion-title')).toHaveText('List Kasir');
    await expect(list.locator('.kasir-nama')).toHaveText(['Sari']);
    await noOverlay(page);

    // Add, leaving the report right at "Tidak".
    await list.locator('ion-fab-button').click();
    await page.waitForURL('**/tambah-kasir');
    const form = shown(page);
    await expect(form.locator('ion-title')).toHaveText('Tambah Kasir');
    await form.getByRole('button', { name: 'Simpan' }).click();
    // With the whole form empty, only the message about the name appears.
    await expect.poll(() => boxes).toEqual(['nama tidak boleh kosong']);
    await form.locator('ion-input[name="nama"] input').fill('Rina');
    await form.locator('ion-input[name="password"] input').fill('2468');
    await expect(form.locator('ion-input[name="password"] input')).toHaveAttribute('type', 'password');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Kasir berhasil ditambahkan');
    await page.waitForURL('**/listkasir');
    await expect(shown(page).locator('.kasir-nama')).toHaveText(['Sari', 'Rina']);
    const [added] = await requestsTo('tambah_kasir_online');
    expect(added.variant).toBe('A');
    // The recorded request masks the PIN, so its real value is checked on the stored row below.
    // The report right is sent as "0" although the select was not touched.
    expect(added.fields).toEqual([['token', '<app-token>'], ['nama', 'Rina'], ['password', '<secret>'], ['akses_laporan', '0']]);
    const rina = await kasirByName('Rina');
    expect(rina).toMatchObject({ password: '2468', akses_laporan: '0', active: 1, cabang_id: 1 });

    // The search bar narrows the shown names.
    const search = shown(page).locator('ion-searchbar input');
    // Lower-case "rin" has to find "Rina", so the search ignores case. "Sari" does not contain it.
    await search.fill('rin');
    await expect(shown(page).locator('.kasir-nama')).toHaveText(['Rina']);
    await search.fill('');
    await expect(shown(page).locator('.kasir-nama')).toHaveText(['Sari', 'Rina']);

    // Change the right to "Ya"; the PIN goes back unchanged.
    await shown(page).getByText('Rina').click();
    await page.waitForURL('**/tambah-kasir');
    const edit = shown(page);
    await expect(edit.locator('ion-input[name="password"] input')).toHaveValue('2468');
    await edit.locator('ion-select[name="akses_laporan"]').click();
    // The filter accepts any option containing "Ya" in either case. "Tidak" does not, so one
    // option is left to click.
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Ya' }).click();
    await expect(edit.locator('ion-select[name="akses_laporan"]')).toHaveJSProperty('value', '1');
    // The popover must be gone before "Update" is clicked, or it could still catch the click.
    await expect(page.locator("ion-popover")).toHaveCount(0);
    await noOverlay(page);
    await edit.locator('ion-button', { hasText: 'Update' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Success');
    // Unlike adding, updating stays on the form, which is why the test goes back by hand later.
    await expect(page).toHaveURL(/\/tambah-kasir$/);
    expect(await kasirByName('Rina')).toMatchObject({ password: '2468', akses_laporan: '1', active: 1 });
    const [updated] = await requestsTo('update_kasir');
    expect(updated.fields).toEqual([
      ['token', '<app-token>'], ['nama', 'Rina'], ['password', '<secret>'], ['akses_laporan', '1'], ['kasir_id', String(rina!.id)],
    ]);
    // Shows that the PIN survived the update, and opens the session that the deletion must end
    // further down.
    expect(await kasirSignIn(OWNER_HP, '2468')).toBe('Success');

    // Back on the list, which reloads, delete the cashier.
    await edit.locator('ion-back-button').click();
    await page.waitForURL('**/listkasir');
    await noOverlay(page);
    // The list was loaded on opening, after the add and now on the return, and the search sent no
    // request of its own. The poll waits for this last load to be recorded before the row is used.
    await expect.poll(async () => (await requestsTo('online_list_kasir')).length).toBe(3);
    const row = shown(page).locator('ion-item', { hasText: 'Rina' });
    await row.locator('.kasir-hapus').click();
    // This question is an Ionic alert inside the page, not a browser dialog, so it is answered
    // here and does not end up in boxes.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Hapus Kasir ?');
    await alert.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(shown(page).locator('.kasir-nama')).toHaveText(['Sari']);
    const [removed] = await requestsTo('hapus_kasir');
    expect(removed.fields).toEqual([['token', '<app-token>'], ['kasir_id', String(rina!.id)]]);
    // Deleting keeps the row and sets active to 0, so the lookup by name still finds it. The same
    // PIN is then refused at sign-in.
    expect((await kasirByName('Rina'))?.active).toBe(0);
    expect(await kasirSignIn(OWNER_HP, '2468')).toBe('Failed');
    // Exactly one session, now inactive: the deletion ended the one from the earlier sign-in, and
    // the failed attempt added none.
    const sessions = (await table<{ kasir_id: number; active: number }>('sessions')).filter((x) => x.kasir_id === rina!.id);
    expect(sessions.map((x) => x.active)).toEqual([0]);
    expect(boxes).toEqual(['nama tidak boleh kosong', 'Kasir berhasil ditambahkan', 'Success']);
  });

  test('"Cancel" keeps the cashier, and a refused add shows the back-end\'s message and keeps the form', async ({ page }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/listkasir');
    await noOverlay(page);
    await shown(page).locator('.kasir-hapus').first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checks the recorded requests as well as the screen: cancelling must not reach the back-end.
    expect(await requestsTo('hapus_kasir')).toEqual([]);

    await shown(page).locator('ion-fab-button').click();
    await page.waitForURL('**/tambah-kasir');
    const form = shown(page);
    await form.locator('ion-input[name="nama"] input').fill('Kembar');
    await form.locator('ion-input[name="password"] input').fill('1111');
    await form.getByRole('button', { name: 'Simpan' }).click();
    // The form itself accepts this PIN. The refusal comes from the back-end, whose wording is
    // shown unchanged, and the lookup below confirms that no row was written.
    await expect.poll(() => boxes).toEqual(['PIN sudah dipakai kasir lain']);
    expect(await kasirByName('Kembar')).toBeUndefined();
    // Still the form, as typed: another PIN, and the cashier is stored.
    expect(page.url()).toMatch(/\/tambah-kasir$/);
    await expect(form.locator('ion-input[name="nama"] input')).toHaveValue('Kembar');
    const pin = form.locator('ion-input[name="password"] input');
    await expect(pin).toHaveValue('1111');
    // Clears the refused PIN and types the new one key by key, so the form has to follow a
    // correction made by hand.
    await pin.fill('');
    await pin.pressSequentially('3333');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await page.waitForURL('**/listkasir');
    await expect(shown(page).locator('.kasir-nama')).toHaveText(['Sari', 'Kembar']);
    expect(await kasirByName('Kembar')).toBeDefined();
  });
});

test.describe('articles', () => {
  test('the list loads with the header key, an article opens sanitised and its video link goes to the browser', async ({ page }) => {
    // An init script runs in every newly loaded document ahead of the page's own scripts, so the
    // app only meets the replaced function. A full reload would also empty the record.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[]; open: (url?: string) => null };
      w.__opened = [];
      // Notes the address and returns null, as window.open does when no window opens. A missing
      // address is recorded as an empty string too.
      w.open = (url?: string) => (w.__opened.push(String(url ?? '')), null);
    });
    await signedIn(page);
    await page.goto('/tutorial');
    const list = shown(page);
    await expect(list.locator('ion-title')).toHaveText('Artikel/Tutorial');
    await expect(list.locator('ion-item')).toHaveText(['Cara membuat transaksi', 'Mengatur akses kasir']);
    await noOverlay(page);
    const [sent] = await requestsTo('get_artikel');
    expect(sent.variant).toBe('B');
    expect(sent.fields).toEqual([['token', '<app-token>'], ['sql', 'SELECT * FROM t_tutorial']]);

    await list.getByText('Mengatur akses kasir').click();
    await page.waitForURL('**/tutorial-detail');
    const view = shown(page);
    await expect(view.locator('h2')).toHaveText('Mengatur akses kasir');
    await expect(view.locator('.konten')).toContainText('Buka menu Hak Akses.');
    await expect(view.locator('.konten script')).toHaveCount(0);
    await expect(view.locator('.konten img[onerror]')).toHaveCount(0);
    // Missing elements alone would not prove that nothing ran before they were removed, so the
    // flag a script would have left on window is read as well.
    expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined();
    await view.getByText('Link Youtube').click();
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['']);

    await view.locator('ion-back-button').click();
    await page.waitForURL('**/tutorial');
    // Returning to the list fetches the articles a second time.
    await expect.poll(async () => (await requestsTo('get_artikel')).length).toBe(2);
    await shown(page).getByText('Cara membuat transaksi').click();
    // Ordinary markup has to survive the sanitising: the three list items are still there.
    await expect(shown(page).locator('.konten li')).toHaveCount(3);
    await shown(page).getByText('Link Youtube').click();
    // The record still holds the entry from the first article, so moving between the articles did
    // not reload the document.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      '',
      'https://www.youtube.com/watch?v=transaksi1',
    ]);
  });
});
