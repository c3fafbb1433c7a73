/*
 * Records, lists and deletes expenses as the owner and as a cashier, and checks what each of them
 * may do with wages. The two local helpers carry the common path: one opens the list from the home
 * tile, the other goes from the list through the entry form and back to it. Messages gather in one
 * array per test, so later checks look only at what was added since a remembered length. What the
 * screens show is then compared with the recorded requests and with the expenses the back-end
 * holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboard } from './home-support';
import { pickFromSheet } from './price-list-support';
import { plainBoxes, typeText } from './sale-entry-support';
import {
  chooseExpenseSegment, expenseEntry, expenseList, expenseRow, expensesHeld, postWithSession, rowNotes, segmentLabels,
} from './expenses-support';
import { noOverlay, refuseNext, requestsTo, resetBackend, signedIn } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

async function openExpenses(page: Page): Promise<void> {
  await page.goto('/app/tabs/tab1');
  await dashboard(page).locator('.tile', { hasText: 'Pengeluaran' }).click();
  await page.waitForURL('**/listpengeluaran');
  await expect(expenseList(page).locator('ion-title')).toHaveText('List Pengeluaran');
  await noOverlay(page);
}

/**
 * Must start on the expense list, and ends there again once the expense is saved. It handles
 * successful entries only; refusals are played out step by step in the tests.
 */
async function record(page: Page, boxes: string[], kategori: string, catatan: string, nominal: string): Promise<void> {
  await expenseList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahpengeluaran');
  const form = expenseEntry(page);
  await expect(form.locator('ion-title')).toHaveText('Tambah Pengeluaran');
  await pickFromSheet(page, 'kategori', kategori);
  await form.locator('ion-input[name="catatan"] input').fill(catatan);
  // The amount is typed instead of filled in, since its punctuation, as in "1.000", is part of
  // what is tested.
  await typeText(form.locator('ion-input[name="nominal"] input'), nominal);
  // Remembering the length lets the check below see just the messages of this entry, and demand
  // that there is exactly one.
  const before = boxes.length;
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => boxes.slice(before), { timeout: 15_000 }).toEqual(['Success']);
  await page.waitForURL('**/listpengeluaran');
  await noOverlay(page);
}

test('the owner records an expense by category, finds it in the list and deletes it', async ({ page }) => {
  const boxes = plainBoxes(page);
  await signedIn(page);
  await openExpenses(page);
  expect(await segmentLabels(page)).toEqual(['Gaji', 'Opr', 'Sewa', 'Lain']);
  // The list opens on running costs, newest first, amounts in Rupiah.
  await expect.poll(() => rowNotes(page)).toEqual(['Beli deterjen', 'Token listrik', 'Beli deterjen 10 liter']);
  await expect(expenseList(page).locator('.pengeluaran-row .total')).toHaveText(['Rp25.000', 'Rp45.000', 'Rp150.000']);
  await chooseExpenseSegment(page, 'Gaji');
  await expect.poll(() => rowNotes(page)).toEqual(['Gaji Sari']);
  // Returns to running costs, the category that must be shown again after the entry below. The
  // segment is labelled "Opr" but its value is "Operasional".
  await chooseExpenseSegment(page, 'Opr');

  // The entry checks its fields in order.
  await expenseList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahpengeluaran');
  const form = expenseEntry(page);
  await form.getByRole('button', { name: 'Simpan' }).click();
  // All fields are empty here, yet a single message comes, about the first of them.
  await expect.poll(() => boxes).toEqual(['kategori tidak boleh kosong']);
  await form.locator('ion-select[name="kategori"]').click();
  await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(['Gaji', 'Operasional', 'Sewa', 'Lain']);
  await page.locator('ion-action-sheet button', { hasText: 'Sewa' }).click();
  // With category and amount given, the note is the one field missing, so the next message must be
  // about it.
  await form.locator('ion-input[name="nominal"] input').fill('1250000.5');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => boxes.at(-1)).toBe('catatan tidak boleh kosong');
  // Leaves the half-filled entry without saving; the expense is then recorded from a newly opened
  // form.
  await form.locator('ion-back-button').click();
  await page.waitForURL('**/listpengeluaran');
  await noOverlay(page);

  await record(page, boxes, 'Sewa', 'Sewa gudang', '1250000.5');
  // Back on the list, the category shown before is reloaded.
  await expect(expenseList(page).locator('ion-segment')).toHaveJSProperty('value', 'Operasional');
  // The new expense belongs to "Sewa", so this category's rows are the same as at the start.
  await expect.poll(() => rowNotes(page)).toEqual(['Beli deterjen', 'Token listrik', 'Beli deterjen 10 liter']);
  await chooseExpenseSegment(page, 'Sewa');
  await expect.poll(() => rowNotes(page)).toEqual(['Sewa gudang', 'Sewa ruko bulan ini']);
  // The list shows whole Rupiah, while the request and the stored row checked below keep the half:
  // 1250000.5.
  await expect(expenseRow(page, 'Sewa gudang').locator('.total')).toHaveText('Rp1.250.000');

  // The first recorded request is already the complete one, which shows that the two incomplete
  // attempts above were stopped before sending.
  const [sent] = await requestsTo('tambah_pengeluaran_online_x');
  expect(sent.variant).toBe('A');
  expect(sent.fields).toEqual([['token', '<app-token>'], ['kasir_id', '0'], ['kategori', 'Sewa'], ['nominal', '1250000.5'], ['catatan', 'Sewa gudang']]);
  const held = (await expensesHeld()).find((e) => e.catatan === 'Sewa gudang');
  // The owner's entry goes out with kasir_id "0" and is stored with no cashier at all.
  expect(held).toMatchObject({ cabang_id: 1, tipe: 'outcome', flag: 'pengeluaran', nominal: 1250000.5, kategori: 'Sewa', kasir_id: null });

  // Delete after the question, which comes a second after the tap.
  await expenseRow(page, 'Sewa gudang').locator('.hapus').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Hapus Data?');
  await page.locator('ion-alert button', { hasText: 'Batal' }).click();
  // The question has to be gone before the next tap on the row, or the buttons of the old alert
  // could be met instead of a new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Cancelling must leave both rows in place; the second round goes through with the deletion.
  expect(await rowNotes(page)).toEqual(['Sewa gudang', 'Sewa ruko bulan ini']);
  await expenseRow(page, 'Sewa gudang').locator('.hapus').click();
  await page.locator('ion-alert button', { hasText: 'Lanjut' }).click();
  await expect.poll(() => rowNotes(page)).toEqual(['Sewa ruko bulan ini']);
  await noOverlay(page);
  expect((await requestsTo('delete_pengeluaran'))[0].fields).toEqual([['token', '<app-token>'], ['id', String(held!.id)]]);
  // Looked up by id, because a note need not be unique.
  expect((await expensesHeld()).some((e) => e.id === held!.id)).toBe(false);
});

test('an expense typed the Indonesian way is stored as the amount meant; a minus is refused on the open form', async ({ page }) => {
  const boxes = plainBoxes(page);
  await signedIn(page);
  await openExpenses(page);
  // The dot separates thousands here, so "1.000" means 1000. In the owner's test above, the dot in
  // "1250000.5" is followed by a single digit and is read as a decimal point.
  await record(page, boxes, 'Operasional', 'Sabun cair', '1.000');
  expect((await expensesHeld()).find((e) => e.catatan === 'Sabun cair')).toMatchObject({ nominal: 1000, kategori: 'Operasional' });
  await expect(expenseRow(page, 'Sabun cair').locator('.total')).toHaveText('Rp1.000');

  await expenseList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahpengeluaran');
  const form = expenseEntry(page);
  await pickFromSheet(page, 'kategori', 'Sewa');
  await form.locator('ion-input[name="catatan"] input').fill('Koreksi');
  const nominal = form.locator('ion-input[name="nominal"] input');
  await typeText(nominal, '-5000');
  const before = boxes.length;
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => boxes.slice(before)).toEqual(['Nominal tidak valid']);
  // The refused amount stays in the field as typed, minus included, so it can be corrected.
  await expect(nominal).toHaveValue('-5000');
  expect(page.url()).toContain('/tambahpengeluaran');
  // The one request is that of "Sabun cair". The negative amount was therefore refused before
  // anything was sent.
  expect(await requestsTo('tambah_pengeluaran_online_x')).toHaveLength(1);
  expect((await expensesHeld()).some((e) => e.catatan === 'Koreksi')).toBe(false);
});

test('a cashier neither sees nor records wages, and the back-end refuses a wage request from a cashier', async ({ page }) => {
  const boxes = plainBoxes(page);
  // The session of this sign-in is kept so that the requests further down run with the same
  // cashier's rights as the screens.
  const session = await signedIn(page, 'kasir');
  await openExpenses(page);
  expect(await segmentLabels(page)).toEqual(['Opr', 'Sewa', 'Lain']);
  await expect.poll(() => rowNotes(page)).toEqual(['Beli deterjen', 'Token listrik', 'Beli deterjen 10 liter']);

  await expenseList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahpengeluaran');
  await expenseEntry(page).locator('ion-select[name="kategori"]').click();
  await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(['Operasional', 'Sewa', 'Lain']);
  await page.locator('ion-action-sheet button.action-sheet-cancel').click();
  // The sheet must have closed before the back arrow is tapped, since it lies over the page.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expenseEntry(page).locator('ion-back-button').click();
  await page.waitForURL('**/listpengeluaran');
  await noOverlay(page);

  await chooseExpenseSegment(page, 'Lain');
  await record(page, boxes, 'Lain', 'Galon air', '19000');
  await chooseExpenseSegment(page, 'Lain');
  await expect.poll(() => rowNotes(page)).toEqual(['Galon air', 'Parkir']);
  // A cashier's expense is stored under the cashier's id, where the owner's had null.
  expect((await expensesHeld()).find((e) => e.catatan === 'Galon air')).toMatchObject({ kategori: 'Lain', nominal: 19000, kasir_id: 1 });

  // What the screens do not offer, a request cannot do either.
  const gaji = (await expensesHeld()).find((e) => e.kategori === 'Gaji')!;
  // Reading, adding and deleting wages are tried in turn. The deletion uses the id of a wage that
  // exists, so its refusal cannot come from a missing row.
  expect(await postWithSession(session, 'online_list_pengeluaran', [['kategori', 'Gaji']])).toBe('Failed');
  expect(await postWithSession(session, 'tambah_pengeluaran_online_x', [['kasir_id', '0'], ['kategori', 'Gaji'], ['nominal', '500000'], ['catatan', 'Bonus']])).toBe('Failed');
  expect(await postWithSession(session, 'delete_pengeluaran', [['id', String(gaji.id)]])).toBe('Failed');
  // The table confirms the refusals: no "Bonus" was added and "Gaji Sari" is still there.
  expect((await expensesHeld()).filter((e) => e.kategori === 'Gaji').map((e) => e.catatan)).toEqual(['Gaji Sari']);
  // Nor may a cashier change the price list.
  expect(await postWithSession(session, 'hapus_produk', [['id', '1']])).toBe('Failed');
});

test('a refused expense keeps the form as typed; "Simpan" again stores it once', async ({ page }) => {
  const boxes = plainBoxes(page);
  await signedIn(page);
  await openExpenses(page);
  await expenseList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahpengeluaran');
  const form = expenseEntry(page);
  await pickFromSheet(page, 'kategori', 'Sewa');
  const catatan = form.locator('ion-input[name="catatan"] input');
  const nominal = form.locator('ion-input[name="nominal"] input');
  await catatan.pressSequentially('Sewa gudang');
  await nominal.pressSequentially('350000');
  // The refusal is arranged just before the tap and applies to the next request to this endpoint,
  // so the second "Simpan" can succeed with the same form.
  await refuseNext('tambah_pengeluaran_online_x', 'Pengeluaran gagal disimpan');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => boxes, { timeout: 15_000 }).toEqual(['Pengeluaran gagal disimpan']);
  await noOverlay(page);
  expect(page.url()).toMatch(/\/tambahpengeluaran$/);
  // All three fields are checked, because the second attempt sends them without any retyping.
  await expect(form.locator('ion-select[name="kategori"]')).toHaveJSProperty('value', 'Sewa');
  await expect(catatan).toHaveValue('Sewa gudang');
  await expect(nominal).toHaveValue('350000');
  // Nothing may be stored by the refused attempt; otherwise the repeat below would make a second
  // row.
  expect((await expensesHeld()).some((e) => e.catatan === 'Sewa gudang')).toBe(false);

  await form.getByRole('button', { name: 'Simpan' }).click();
  // The first entry is the earlier refusal and is skipped.
  await expect.poll(() => boxes.slice(1), { timeout: 15_000 }).toEqual(['Success']);
  await page.waitForURL('**/listpengeluaran');
  // Filtering by note and expecting a list of one amount proves both the value and that it was
  // stored once.
  expect((await expensesHeld()).filter((e) => e.catatan === 'Sewa gudang').map((e) => e.nominal)).toEqual([350000]);
});
