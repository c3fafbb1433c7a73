/*
 * Runs the app in a browser and checks its frame: the timed splash, the route table, the hardware
 * back key, and what the tab screens load when they are entered again. Most tests put a sign-in in
 * place first, then open a path directly and look at both the page and the requests the back-end
 * recorded. Request checks take a count first and compare it after the action, so the screen has
 * to be settled before a count is read.
 */
import { expect, test } from '@playwright/test';
import { expectHead, productNames, saleScreen } from './sale-entry-support';
import { atKonfirmasi, konfirmasi, noOverlay as saleNoOverlay } from './sale-payment-support';
import { noOverlay, pressBack, requestsTo, resetBackend, sendsNoMore, shown, signedIn, staysOn } from './support';

test.beforeEach(async () => {
  // Exact counts further down, such as one cek_version or the home tab's [1, 1, 1], hold only when
  // no request of an earlier test is still on record.
  await resetBackend();
});

test.describe('start-up', () => {
  test('shows the splash, reports the version and opens the role choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('versi : 4.0.1.2')).toBeVisible();
    await expect(page.locator('img[src="assets/imgs/logo.svg"]')).toBeVisible();
    // The splash needs at least 3 s + 1.6 s = 4.6 s before it moves on, so 12 s leaves more than 7
    // s for loading and for the answer.
    await page.waitForURL('**/login-sebagai', { timeout: 12_000 });
    const sent = await requestsTo('cek_version');
    expect(sent).toHaveLength(1);
    expect(sent[0].variant).toBe('B');
    // The fields are compared as a list of pairs, so their order counts too, and the version sent
    // must equal the one on the screen.
    expect(sent[0].fields).toEqual([['version', '4.0.1.2'], ['token', '<app-token>']]);
    await noOverlay(page);
  });

  test('opens the home tab when the store holds a sign-in', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await page.waitForURL('**/app/tabs/tab1', { timeout: 12_000 });
  });

  test('stays on the splash without an overlay or message when the back-end is down', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself. The
    // handler therefore has to record the message and also dismiss it, or the page would hang on
    // it.
    page.on('dialog', (d) => (dialogs.push(d.message()), d.dismiss()));
    await page.route('**/cek_version', (r) => r.abort('connectionrefused'));
    // The splash asks after 3 s and moves on 1.6 s after an answer: the page clock runs past both.
    await page.clock.install();
    // The wait is set up before the page loads and awaited only after the clock has moved; started
    // later, it could miss the event.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/cek_version'));
    await page.goto('/');
    await expect(page.getByText('versi : 4.0.1.2')).toBeVisible();
    await page.clock.runFor(3_000);
    await failed;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Together with the first 3 s this makes 6.5 s of page time, beyond the 4.6 s at which an
    // answered splash would have moved on.
    await page.clock.runFor(3_500);
    await staysOn(page, '/', 1_000);
    await expect(page.getByText('versi : 4.0.1.2')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test.describe('route table', () => {
  test('/app and /app/tabs lead to the home tab', async ({ page }) => {
    await signedIn(page);
    // Each goto is a full page load, so the second path is resolved afresh and gains nothing from
    // the first.
    for (const path of ['/app', '/app/tabs']) {
      await page.goto(path);
      await page.waitForURL('**/app/tabs/tab1');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    }
  });

  test('tab 5 shows the archive in the shell with no tab selected; /transaksi has no tab bar', async ({ page }) => {
    await signedIn(page);
    await page.goto('/app/tabs/tab5');
    // Waiting for the bar first gives the next check its meaning: a count of zero selected buttons
    // would also pass on a page that has not rendered yet.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    await page.goto('/transaksi');
    await expect(page.locator('app-transaksi')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('the tab bar has its four buttons in order', async ({ page }) => {
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts, so a fifth button would fail here.
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Transaksi', 'Cari/Ambil', 'Data Order']);
    await page.locator('ion-tab-button', { hasText: 'Data Order' }).click();
    // The tab number does not follow the position: the fourth button opens tab3.
    await page.waitForURL('**/app/tabs/tab3');
  });

  test('a path outside the table leaves the current screen, with no console error', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before the first load, so errors during start-up count too.
    // Uncaught exceptions arrive as pageerror, logged ones as console messages.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    await signedIn(page);
    await page.goto('/listpelanggan');
    await expect(shown(page).locator('ion-title')).toBeVisible();
    // A goto would load the app anew. Changing the address inside the running page leaves the
    // decision to the router, and pushState fires no popstate itself, hence the event sent by
    // hand.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/tab1');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The address is /tabs/tab1 right after the push, so this passes only once it has been put
    // back.
    await expect(page).toHaveURL(/\/listpelanggan$/);
    await staysOn(page, '/listpelanggan', 500);
    await expect(page.locator('app-listpelanggan')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('hardware back button', () => {
  test('asks to leave on the home tab and the role choice; "Batal" stays', async ({ page }) => {
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Keluar Aplikasi?');
    await expect(alert.locator('button')).toHaveText(['Batal', 'Keluar']);
    await alert.getByRole('button', { name: 'Batal' }).click();
    await expect(alert).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/app/tabs/tab1');
  });

  test('does nothing on the Data Order tab, goes home from the deposit history, back elsewhere', async ({ page }) => {
    await signedIn(page);
    await page.goto('/app/tabs/tab3');
    await expect(page.locator('app-tab3')).toBeVisible();
    await pressBack(page);
    await staysOn(page, '/app/tabs/tab3', 400);

    // The history now holds tab3 below this screen. A plain step back would land there, so
    // arriving on tab1 shows that the key has a fixed target here.
    await page.goto('/history-topup');
    await expect(page.locator('app-history-topup')).toBeVisible();
    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab1');
  });

  test('goes one step back on a screen not in the table', async ({ page }) => {
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    // Tab2 is reached from tab1 by a tap, so that one step back has tab1 to return to.
    await page.locator('ion-tab-button', { hasText: 'Cari/Ambil' }).click();
    await page.waitForURL('**/app/tabs/tab2');
    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab1');
  });

  test('the post-sale detail goes home; reached by its header arrow, the Data Order tab ignores the key', async ({ page }) => {
    await signedIn(page);
    // Opened directly, this screen has no app page before it in the history, so the key cannot
    // reach the home tab by a plain step back.
    await page.goto('/detailorder2');
    await expect(page.locator('app-detailorder2')).toBeVisible();
    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab1');

    await page.goto('/detailorder2');
    await expect(page.locator('app-detailorder2')).toBeVisible();
    // The arrow and the key part ways on this screen: the arrow leads to tab3, the key to tab1.
    await page.locator('app-detailorder2 .detail-back').click();
    await page.waitForURL('**/app/tabs/tab3');
    await expect(page.locator('app-tab3')).toBeVisible();
    await pressBack(page);
    await staysOn(page, '/app/tabs/tab3', 500);
  });

  test('the intro slides open the role choice once from the last slide', async ({ page }) => {
    await page.goto('/tutorialscreen');
    // The second slide has a button with the same name, so the first match is picked here and the
    // next click is limited to the slide with index 1.
    await page.getByRole('button', { name: 'Lanjut' }).first().click();
    await page.locator('swiper-slide').nth(1).getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.waitForURL('**/login-sebagai');
    await pressBack(page);
    // The prompt shows that the key is handled by the role choice and does not lead back into the
    // slides.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Keluar Aplikasi?');
  });
});

test.describe('tab screens shown again', () => {
  test('the sale tab is cleared and reloaded after coming back from the confirmation', async ({ page }) => {
    await atKonfirmasi(
      page,
      'pemilik',
      [
        { kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2' },
        { kategori: 'Kiloan', nama: 'Cuci Kering', qty: '1' },
      ],
      'Andi Wijaya',
    );
    // Baseline for the list loads so far; slice(lists) later keeps just those sent after the
    // return.
    const lists = (await requestsTo('online_list_transaksi')).length;

    // A line deleted on the confirmation screen.
    await konfirmasi(page).locator('.line', { hasText: 'Cuci Kering Setrika' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Lanjut' }).click();
    await expect(konfirmasi(page).locator('.line')).toHaveCount(1);
    await saleNoOverlay(page);
    // The confirmation loads the same cart summary; count from here.
    const summaries = (await requestsTo('online_list_keranjang2')).length;

    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab4');
    await expect(saleScreen(page).locator('.customer-name')).toHaveCount(0);
    // After the deletion the cart holds only Cuci Kering with quantity 1. The head must show that
    // state and not the two-line cart from before the confirmation.
    await expectHead(page, 1, 'Rp5.000');
    // Both names are expected although one was deleted from the cart: this is the list of products
    // on offer, which the deletion leaves alone.
    await expect.poll(() => productNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering']);
    const again = (await requestsTo('online_list_transaksi')).slice(lists);
    // One entry with page 1 means that the list was loaded once and from its start.
    expect(again.map((r) => Object.fromEntries(r.fields).page)).toEqual(['1']);
    // The entry runs once: one list load and one cart summary.
    await sendsNoMore(page, ['online_list_transaksi', 'online_list_keranjang2'], 1_200);
    // With a baseline of 2, for example, exactly 3 must be on record, and this is read only after
    // the quiet period so that a late second load is counted.
    expect(await requestsTo('online_list_transaksi')).toHaveLength(lists + 1);
    expect(await requestsTo('online_list_keranjang2')).toHaveLength(summaries + 1);
    await saleScreen(page).getByRole('button', { name: 'Lanjut' }).click();
    await expect(page).toHaveURL(/\/app\/tabs\/tab4$/);
  });

  for (const role of ['pemilik', 'kasir'] as const) {
    test(`${role}: the home tab sends its three requests again after a screen outside the tabs`, async ({ page }) => {
      // The two roles differ in this one request; the other two are the same for both.
      const home = role === 'pemilik' ? 'get_homedata' : 'get_homedata_kasir';
      // Gives the three counts in a fixed order, so [2, 2, 2] means that each request went out
      // twice.
      const counts = async () => Promise.all([home, 'get_counter_transaksi', 'get_kas_today'].map(async (e) => (await requestsTo(e)).length));
      await signedIn(page, role, 1);
      await page.goto('/app/tabs/tab1');
      await expect.poll(counts).toEqual([1, 1, 1]);
      // The tile can be tapped only when no loading overlay covers the screen.
      await saleNoOverlay(page);

      await page.locator('app-tab1 .tile', { hasText: 'Artikel & Tutorial' }).click();
      await page.waitForURL('**/tutorial');
      await pressBack(page);
      await page.waitForURL('**/app/tabs/tab1');
      await expect.poll(counts).toEqual([2, 2, 2]);
      await saleNoOverlay(page);

      // A tab switch is an entry too, and runs once.
      await page.locator('ion-tab-button[tab="tab2"]').click();
      await page.locator('ion-tab-button[tab="tab1"]').click();
      // Three entries by now: the first load, the return from /tutorial and the return from tab2.
      await expect.poll(counts).toEqual([3, 3, 3]);
      // The poll above passes the moment 3 is reached. A doubled entry would push the counts to 4
      // shortly after, so they are read again after a quiet second.
      await sendsNoMore(page, [home, 'get_counter_transaksi', 'get_kas_today'], 1_000);
      expect(await counts()).toEqual([3, 3, 3]);
    });
  }
});
