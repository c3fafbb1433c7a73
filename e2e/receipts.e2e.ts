/*
 * Drives the receipt buttons of the order sheet, the after-sale screen and the archive form, then
 * checks what comes out of them: control bytes and text on the virtual printer, the address of the
 * WhatsApp window, the receipt picture and the PDF. The tests share no state but the back-end,
 * which is reset before each one. A typical path signs in, opens an order, taps a button and reads
 * the result back through a helper such as printOn, chat or pdfTexts. Listeners and stubs are set
 * up before the sign-in, because they have to be in place when the app loads.
 */
import { expect, test } from '@playwright/test';
import { alertButton, board, boxes, openBoard, openSheet, row, settled, sheet } from './orders-support';
import { readFileSync } from 'node:fs';
import { catchOpened, cellTextSpans, chat, closePanel, darkPixels, downloaded, downloadOf, edgeInk, expectWholeLines, jobs, pdfTexts, printOn } from './receipts-support';
import { atKonfirmasi, customer, konfirmasi, payDialog, typeInto } from './sale-payment-support';
import { action, pressBack, resetBackend, signedIn, table } from './support';

/**
 * Put into the expected strings so that the printer's control bytes are compared exactly along
 * with the text around them.
 */
const ESC = '\x1b';
/**
 * The footer expected on paper and in the chat while the receipt settings are untouched. The
 * after-sale test changes the setting and expects another line in its place.
 */
const FOOTER = 'Terima kasih telah mencuci di Laundry Bersih';
/** The message box of a WhatsApp window the browser refused. */
const BLOCKED =
  'Browser memblokir jendela WhatsApp, jadi pesan belum terkirim. Izinkan pop-up untuk situs ini: ketuk ikon ' +
  'pop-up diblokir di kolom alamat (atau buka Setelan situs > Pop-up dan pengalihan), pilih Izinkan, lalu kirim lagi.';
/** A logo the printer can print: an 8 x 8 black square, PNG. */
const LOGO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAADElEQVR4nGNgoA4AAABIAAEuuDx+AAAAAElFTkSuQmCC';
/**
 * The closing part of a printed receipt, used with endsWith so that nothing may follow the last
 * two line breaks. The footer is a parameter because the two receipts checked this way end in
 * different lines.
 */
const tail = (footer: string) => `\n----------------${ESC}!\x00${ESC}a\x30${ESC}!\x01\n${footer}\n\n`;

// Tests here change customers' phone numbers and the receipt settings on the back-end. Without the
// reset, a number set for K7L8M in one test would still be there in the next.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('receipts', () => {
  test('from the sheet over the board: a receipt on the virtual printer, the WhatsApp receipt and the picture', async ({ page }) => {
    // opened() returns the addresses collected so far, so the counts below add up: 1 after the
    // first chat, 2 after the second.
    const opened = await catchOpened(page);
    // Stores this number with its country code already in front. The chat for D3E4F must then use
    // 6281211110002 as it is, without a second 62.
    await action('receipt_order_phone', { no_order: 'D3E4F', hp: '6281211110002' });
    await signedIn(page, 'pemilik');
    await openBoard(page);
    let s = await openSheet(page, 'A1B2C');

    const job = await printOn(page, s, 'Cetak Nota');
    expect(job.printer).toBe('Printer Virtual');
    expect(job.images).toEqual([]);
    // One job with one text and no image: the plain receipt must not send the logo, which "Cetak
    // Nota(Logo)" does further down.
    expect(job.texts).toHaveLength(1);
    const [text] = job.texts;
    expect(text.startsWith(`\n\n${ESC}!\x00${ESC}!\x00${ESC}a\x30${ESC}!\x00${ESC}E\x0dLaundry Bersih Pusat\n`)).toBe(true);
    expect(text).toContain('\nNo Nota : #A1B2C/1\n');
    // The match stops after "2 Hari " because what follows on that line is not fixed by this test.
    expect(text).toContain('\nStatus  : Proses\n' + `${ESC}a\x00Estimasi: 2 Hari `);
    // The line total is price times weight: 7000 x 3 = 21000, printed with a dot between the
    // thousands.
    expect(text).toContain(`${ESC}a\x00Cuci Kering Setrika (Rp7.000 x 3Kg)\nRp21.000\n`);
    expect(text.endsWith(`${ESC}!\x20Rp21.000` + tail(FOOTER))).toBe(true);
    // The panel shows the receipt as printed.
    await expect(page.locator('#virtual-printer')).toContainText('No Nota : #A1B2C/1');
    await expectWholeLines(page, FOOTER);
    await closePanel(page);

    await s.getByRole('button', { name: 'Kirim Nota WA', exact: true }).click();
    // The window is asked for some time after the click, so the count is polled instead of read
    // once.
    await expect.poll(async () => (await opened()).length).toBe(1);
    const wa = chat((await opened())[0]);
    expect(wa.phone).toBe('6281211110001');
    expect(wa.text.startsWith('\n\nLaundry Bersih Pusat\n------------------------------\nNo Nota : #A1B2C/1\n')).toBe(true);
    expect(wa.text).toContain(`\n------------------------------\n${FOOTER}\n\n------------------------------\n\nCek status laundry anda dengan mengklik link :   \nhttp`);
    // The receipt link is on the address the app was loaded from, and that page answers.
    const link = wa.text.match(/link : {3}\n(\S+)/)![1];
    // The pattern takes the three spaces and the line break after "link :" literally and captures
    // up to the next white space, which is the whole address. A receipt without the link makes
    // match() return null and the test stops there.
    expect(link.startsWith(new URL(page.url()).origin + '/v2/public/nota/')).toBe(true);
    expect((await page.request.get(link)).ok()).toBe(true);
    // chat() gives the text with real line breaks, so the raw address is checked as well: the
    // breaks have to travel in it as %0A.
    expect((await opened())[0]).toContain('%0A');

    expect(await downloadOf(page, s, 'Nota Gambar')).toBe('Nota-Gambar-Laundry.png');
    await settled(page);

    // The PDF receipt holds the receipt as text, from the branch down to the two captions.
    await s.getByRole('button', { name: 'Nota PDF', exact: true }).click();
    const pdf = page.locator('ion-modal app-nota-pdf');
    await expect(pdf.locator('#content')).toContainText('A1B2C/1');
    // Reads the saved file itself, not the preview in the modal, so the checks below cover what
    // the customer would receive.
    const texts = pdfTexts(readFileSync(await (await downloaded(page, pdf, 'Download PDF')).path()));
    expect(texts[0]).toBe('Laundry Bersih Pusat');
    // The texts come in reading order, so a value is the entry right after its label. If the label
    // were missing, indexOf would give -1 and the lookup would land on entry 0, the branch name,
    // which still fails the comparison.
    expect(texts[texts.indexOf('NoNota') + 1]).toBe('A1B2C/1');
    // The PDF writes the amount as bare digits, unlike the Rp21.000 on paper.
    expect(texts[texts.indexOf('Total') + 1]).toBe('21000');
    expect(texts.slice(-2)).toEqual(['Download PDF', 'Kembali']);
    await pdf.getByRole('button', { name: 'Kembali', exact: true }).click();
    // The modal has to be gone before the back press that follows, so that the press acts on the
    // sheet and not on the PDF.
    await expect(pdf).toHaveCount(0);

    // Back to the board, and another order whose number is stored as 62…
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    s = await openSheet(page, 'D3E4F');
    await s.getByRole('button', { name: 'Kirim Nota WA', exact: true }).click();
    await expect.poll(async () => (await opened()).length).toBe(2);
    expect(chat((await opened())[1]).phone).toBe('6281211110002');
    // Still the one job from "Cetak Nota": the chats, the picture and the PDF must not send
    // anything to the printer.
    expect(await jobs(page)).toHaveLength(1);

    // The demo laundry's logo comes with the order: the logo receipt prints its picture.
    const logo = await printOn(page, s, 'Cetak Nota(Logo)');
    expect(logo.images).toHaveLength(1);
    // The picture is checked by its header. Bytes 1 to 3 of a PNG spell its name, and the width is
    // a big-endian 32-bit number at byte 16, after the 8-byte signature and the 8 bytes of length
    // and type that open the first chunk. It may be at most 384 pixels wide.
    const png = Buffer.from(logo.images[0], 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(png.readUInt32BE(16)).toBeLessThanOrEqual(384);
    await closePanel(page);
  });

  test('"Kirim Nota WA" opens the chat in a window of its own and logs no failure', async ({ page }) => {
    // Fills up while the test runs. It is compared at the end, so a message box at any step from
    // here on fails the test.
    const seen = boxes(page);
    const logged: string[] = [];
    // Attached before the sign-in so that errors and warnings logged during loading count too.
    // Other console output passes.
    page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && logged.push(m.text()));
    // The chat host answers with a page of its own here (the machine has no way out).
    await page.context().route('https://wa.me/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await signedIn(page, 'pemilik');
    await openBoard(page);
    const s = await openSheet(page, 'A1B2C');

    // Waiting starts together with the click, since a window that opened before the wait began
    // would be missed. The route above is set on the context, not on the page, so it also answers
    // the request of this new window.
    const [chatPage] = await Promise.all([
      page.context().waitForEvent('page'),
      s.getByRole('button', { name: 'Kirim Nota WA', exact: true }).click(),
    ]);
    // A new window can still be blank when its event arrives, so its address is read only after it
    // has reached the chat host.
    await chatPage.waitForURL('https://wa.me/**');
    const wa = chat(chatPage.url());
    expect(wa.phone).toBe('6281211110001');
    expect(wa.text).toContain('No Nota : #A1B2C/1');
    // The chat's page cannot reach back into the app.
    expect(await chatPage.evaluate(() => window.opener)).toBeNull();
    await chatPage.close();

    // Back in the app, the sheet is still there and nothing was logged as failed.
    await expect(s.getByRole('button', { name: 'Kirim Nota WA', exact: true })).toBeVisible();
    expect(logged).toEqual([]);
    expect(seen).toEqual([]);
  });

  test('a browser that blocks the WhatsApp window: the support chat, "Kirim Nota WA" on the sheet and "WA Selesai" on the board say so, and how to allow it', async ({ page }) => {
    const seen = boxes(page);
    // An init script runs ahead of the app's own scripts on each page load, so it must be added
    // before the sign-in. Each load also starts __opened again as an empty list, which is why the
    // counts below begin at the last page.goto.
    await page.addInitScript(() => {
      (window as any).__opened = [];
      // A pop-up blocker: the window is refused and open() gives null.
      window.open = ((url: string) => ((window as any).__opened.push(String(url)), null)) as typeof window.open;
    });
    // Reads the list out of the page as it is now; call it again after each click.
    const tried = () => page.evaluate(() => (window as any).__opened as string[]);
    await signedIn(page, 'pemilik');
    // The home tab's support chat opens through the system-browser bridge: the same word.
    await page.goto('/app/tabs/tab1');
    await settled(page);
    await page.locator('app-tab1').getByRole('button', { name: 'Chat support' }).click();
    // Compares the whole list, so one refused window must give exactly one message box, not two.
    await expect.poll(() => seen).toEqual([BLOCKED]);
    expect(await tried()).toHaveLength(1);
    // Goes to the board by tapping its tab. A page load here would empty __opened, and the indexes
    // and counts below (1 after support, 3 at the end) would no longer hold.
    await page.locator('ion-tab-button', { hasText: 'Data Order' }).click();
    await expect(board(page).locator('app-order-row').first()).toBeVisible();
    await settled(page);
    const s = await openSheet(page, 'A1B2C');
    await s.getByRole('button', { name: 'Kirim Nota WA', exact: true }).click();
    await expect.poll(() => seen).toEqual([BLOCKED, BLOCKED]);
    // Entry 0 is the support chat, so the receipt for A1B2C is entry 1. The address is built in
    // full even though the window is refused.
    expect(chat((await tried())[1]).phone).toBe('6281211110001');

    await s.locator('.detail-back').click();
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    // K7L8M is looked up under the "Selesai" segment, so that segment has to be chosen first.
    await board(page).locator('ion-segment-button', { hasText: 'Selesai' }).click();
    const k = row(board(page), 'K7L8M');
    await expect(k).toBeVisible();
    await settled(page);
    await k.getByRole('button', { name: 'WA Selesai' }).click();
    await expect.poll(() => seen).toEqual([BLOCKED, BLOCKED, BLOCKED]);
    expect(await tried()).toHaveLength(3);
    // The board is still the user's.
    await expect(k.getByRole('button', { name: 'WA Selesai' })).toBeVisible();
  });

  test('after a sale: logo receipt, delivery receipt, the click-to-chat receipt and the PDF', async ({ page }) => {
    const opened = await catchOpened(page);
    await action('receipt_settings', { logo: LOGO_PNG, footer: 'undefined' });
    const andi = await customer('Andi Wijaya');
    // The weight is chosen for its rounding. In floating point 7000 * 2.3 gives
    // 16099.999999999998, so a total that is cut off instead of rounded would come out as 16099.
    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2.3' }], andi.nama);
    await typeInto(page, konfirmasi(page), 'estimasi', '2');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    await typeInto(page, payDialog(page), 'bayar', '20000');
    await payDialog(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
    await page.waitForURL('**/detailorder2');
    // The order number is made during the sale, so it is read from the back-end. The last row is
    // the sale just booked, as long as the test books nothing after it and reads only once the app
    // has moved to the receipt screen.
    const orders = await table<{ no_order: string; urutan: number }>('orders');
    const o = orders[orders.length - 1];
    const post = page.locator('app-detailorder2');
    await expect(post.locator('.order-line').first()).toBeVisible();
    await settled(page);

    const logo = await printOn(page, post, 'Cetak Nota(Logo)');
    // The stored logo must reach the printer unchanged, as the very same string.
    expect(logo.images).toEqual([LOGO_PNG]);
    const [text] = logo.texts;
    expect(text.startsWith(`\n\n\n${ESC}!\x00`)).toBe(true);
    // 7000 × 2.3 is 16100, not a Rupiah less.
    expect(text).toContain(`Cuci Kering Setrika (Rp7.000 x 2,30Kg)\nRp16.100\n`);
    expect(text).toContain(`\nStatus  : Proses${ESC}a\x00\nEst     : 2 Hari `);
    // The change is what was paid less the total: 20000 - 16100 = 3900.
    expect(text).toContain('\nBayar           : Rp20.000\nKembalian       : Rp3.900\n');
    expect(text.endsWith(tail('www.rinsewell.com'))).toBe(true);
    await closePanel(page);

    const antar = await printOn(page, post, 'Cetak Nota Antar');
    // Paper shows the number in its local form with a leading 0, while the chat address below
    // carries the same number with 62 in front.
    expect(antar.texts[0]).toContain(`\nNo HP   : 081211110001\nAlamat  : Jl. Asia Afrika 5${ESC}a\x00\nEst     : `);
    await closePanel(page);

    await post.getByRole('button', { name: 'Kirim Nota Alternatif', exact: true }).click();
    await expect.poll(async () => (await opened()).length).toBe(1);
    const url = (await opened())[0];
    expect(url.startsWith('https://api.whatsapp.com/send?phone=6281211110001&text=')).toBe(true);
    const alt = chat(url).text;
    // This receipt parts the order number and its sequence with a space, where the PDF uses a
    // slash. It also starts directly with the branch name, without the blank lines of "Kirim Nota
    // WA".
    expect(alt.startsWith(`Laundry Bersih Pusat\n------------------------------\nNo Nota : ${o.no_order} ${o.urutan}\n`)).toBe(true);
    expect(alt).toContain('\nEst :2 Hari ');
    expect(alt.endsWith('------------------------------\nwww.rinsewell.com\n\n------------------------------')).toBe(true);

    const picture = await downloaded(page, post, 'Nota Gambar');
    expect(picture.suggestedFilename()).toBe('Nota-Gambar-Laundry.png');
    await settled(page);
    // On white with a margin all round, whichever of the two renderings came last.
    expect((await edgeInk(page, await picture.path(), 12)).edge).toBe(0);

    await post.getByRole('button', { name: 'Nota PDF', exact: true }).click();
    const pdf = page.locator('ion-modal app-nota-pdf');
    await expect(pdf.locator('#content')).toContainText('Andi Wijaya');
    await expect(pdf.locator('#content')).toContainText(`${o.no_order}/${o.urutan}`);
    // No column's text runs into the next one on a phone's screen.
    const spans = await cellTextSpans(pdf.locator('.pdf-item').first());
    // The loop below runs over pairs of neighbours and would pass without checking anything if no
    // spans were found, so the number of columns is fixed first.
    expect(spans).toHaveLength(4);
    // Starts at 1 because each span is measured against the one before it: its left side must lie
    // at least 4 beyond the other's right side.
    for (let i = 1; i < spans.length; i++) expect(spans[i].left - spans[i - 1].right).toBeGreaterThanOrEqual(4);
    const file = await downloaded(page, pdf, 'Download PDF');
    expect(file.suggestedFilename()).toBe('Nota-Pdf-Laundry.pdf');
    const bytes = readFileSync(await file.path());
    // Text, not a page-sized picture.
    expect(bytes.length).toBeLessThan(60_000);
    const texts = pdfTexts(bytes);
    expect(texts).toContain('Andi Wijaya');
    expect(texts[texts.indexOf('NoNota') + 1]).toBe(`${o.no_order}/${o.urutan}`);
    expect(texts[texts.indexOf('Total') + 1]).toBe('16100');
    await pdf.getByRole('button', { name: 'Kembali', exact: true }).click();
    await expect(page.locator('ion-modal app-nota-pdf')).toHaveCount(0);
    await expect(post).toBeVisible();
  });

  test('the receipt picture shows the note as the screen shows it, typed but not saved', async ({ page }) => {
    await signedIn(page, 'pemilik');
    await openBoard(page);
    const s = await openSheet(page, 'A1B2C');
    const note = s.locator('ion-textarea.catatan textarea');
    // Takes a fresh picture on each call and returns its count of dark pixels. It waits for the
    // screen to settle before it returns, so the next step does not run into the download.
    const picture = async () => {
      const file = await downloaded(page, s, 'Nota Gambar');
      await settled(page);
      return darkPixels(page, await file.path());
    };
    // Empties the note first, so that the count taken next is for the bare box and the later
    // difference comes from the typed text alone.
    await note.fill('');
    // The text keeps clear of the picture's edges: a white margin all round.
    const plain = await downloaded(page, s, 'Nota Gambar');
    await settled(page);
    const ink = await edgeInk(page, await plain.path(), 12);
    expect(ink.edge).toBe(0);
    // A blank picture would also have clean edges. Asking for ink inside shows that the receipt
    // was really drawn.
    expect(ink.inside).toBeGreaterThan(500);
    const without = await picture();
    await note.fill('Pisahkan baju putih\nJangan diperas');
    // Only the focus leaves the box; no save button is tapped, so the picture has to take its text
    // from the screen.
    await note.blur();
    const withNote = await picture();
    // Two lines of text in the note box: far more dark pixels than the box alone.
    expect(withNote - without).toBeGreaterThan(150);
    // The screen is left as it was.
    await expect(note).toHaveValue('Pisahkan baju putih\nJangan diperas');
    // No element of this class may be left on the sheet once the picture is made.
    await expect(s.locator('.textarea-text')).toHaveCount(0);
    await expect(note).toBeVisible();
  });

  test('from the archive: the bag label, a number WhatsApp cannot take sends nothing, no number prints "-"', async ({ page }) => {
    const opened = await catchOpened(page);
    const seen = boxes(page);
    // This form shows no overlay: its receipts open 500 ms after the lines came, and nothing on
    // screen tells when. The page clock runs that gate once the lines are shown.
    await page.clock.install();
    // Must be called each time the form has been opened anew and its lines are visible, which
    // happens three times below. Called earlier, it could run out before the 500 ms wait has
    // begun.
    const gateOpen = () => page.clock.runFor(500);
    await signedIn(page, 'pemilik');
    await page.goto('/app/tabs/tab1');
    await page.goto('/arsip');
    const arsip = page.locator('app-arsip');
    // Builds the date from the page's local year, month and day, padded to two digits, so 5 March
    // ends in 03-05. toISOString would give the UTC date, which can be a day off from the local
    // one.
    const today = await page.evaluate(() => {
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
    await arsip.locator('#dari').fill(today);
    await arsip.locator('#sampai').fill(today);
    await arsip.locator('#status').selectOption({ label: 'Selesai' });
    await arsip.getByRole('button', { name: 'Filter' }).click();
    // The slash closes the order number, so a longer number that begins with K7L8M would not
    // match.
    const rowK = arsip.locator('app-order-row', { hasText: 'ID: K7L8M/' });
    await expect(rowK).toBeVisible();
    await settled(page);
    await rowK.getByRole('button', { name: 'Detail Nota' }).click();
    await page.waitForURL('**/detailorder-arsip');
    const detail = page.locator('app-detailorder-arsip');
    await expect(detail.locator('.order-line').first()).toBeVisible();
    await gateOpen();

    const label = await printOn(page, detail, 'Cetak Label');
    expect(label.texts[0].startsWith(`\n${ESC}@${ESC}a\x01${ESC}!\x30Andi Wijaya\nK7L8M/4\n`)).toBe(true);
    expect(label.texts[0]).toContain(`----------------------------\n${ESC}!\x00Total:Rp45.000\nNote:`);
    expect(label.texts[0]).toContain(`${ESC}!\x20${ESC}a\x01\nNota selesai\n\n`);
    await closePanel(page);

    await detail.getByRole('button', { name: 'Kirim Nota 1', exact: true }).click();
    await expect.poll(async () => (await opened()).length).toBe(1);
    const wa = chat((await opened())[0]);
    expect(wa.phone).toBe('6281211110001');
    expect(wa.text).toMatch(/\nCek status laundry anda dengan mengklik link : {3}\nhttp:\/\/[^\n]+\/laundry\/index\.php\?param=\d+\/X0X0K7L8M\n\n-{30}\n/);
    expect(wa.text).toContain('\n' + new URL(page.url()).origin + '/laundry/index.php?param=');

    await action('receipt_order_phone', { no_order: 'K7L8M', hp: '12345' });
    // The form still holds the order as it was read before. Leaving by a page load and going back
    // makes it fetch the order again with the new number.
    await page.goto('/app/tabs/tab1');
    await page.goBack();
    await page.waitForURL('**/detailorder-arsip');
    // The unusable number 12345 is shown as an empty field. Waiting for that also proves that the
    // changed order has arrived, since the former number was a valid one.
    await expect(detail.locator('#hp')).toHaveValue('');
    await expect(detail.locator('.order-line').first()).toBeVisible();
    await gateOpen();
    await detail.getByRole('button', { name: 'Kirim WA Selesai', exact: true }).click();
    await expect.poll(() => seen).toContain('Nomor HP pelanggan tidak valid');
    // Zero, although a chat was opened earlier in this test: the list has started over with the
    // page loads in between, so it covers only this last attempt.
    expect(await opened()).toHaveLength(0);

    // A customer who gave no number: the delivery receipt says so with "-".
    await action('receipt_order_phone', { no_order: 'K7L8M', hp: null });
    await page.goto('/app/tabs/tab1');
    await page.goBack();
    await page.waitForURL('**/detailorder-arsip');
    await expect(detail.locator('.order-line').first()).toBeVisible();
    await gateOpen();
    const antar = await printOn(page, detail, 'Cetak Nota Antar');
    // With no number stored, the line reads "- " with a space after the dash, and the address line
    // still follows.
    expect(antar.texts[0]).toContain('\nNo HP   : - \nAlamat  : ');
    await closePanel(page);
  });
});
