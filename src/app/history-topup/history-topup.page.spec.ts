/*
 * Follows the top-up history page from loading its rows to printing a receipt and leaving. open()
 * builds the page with a customer id of 3 and awaits the first load, so each test starts from a
 * settled page. Printer and action sheet are fakes: the tests tap a button by its label and then
 * read the recorded printer calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeActionSheet, FakePrinterBridge, printFakes } from '../../testing/print-fakes';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { HistoryTopupPage } from './history-topup.page';

/**
 * The second description has no comma, so no receipt can be made from it; the first prints a price
 * of 17500 and an amount of 2.5.
 */
const ROWS = [
  { nama: 'Dewi', hp: '0812', keterangan: 'Topup paket kg, harga :17500|saldo :2.5', created: '2026-12-30 10:00:00' },
  { nama: 'Dewi', hp: '0812', keterangan: 'tanpa harga', created: '2026-12-29 09:00:00' },
];
const REPLY = { status: 'Success', user: { nama_cabang: 'Laundry Bersih Pusat' }, data: ROWS };

describe('HistoryTopupPage', () => {
  let kit: TestKit;
  let printer: FakePrinterBridge;
  let sheet: FakeActionSheet;
  let app: string;

  beforeEach(async () => {
    kit = createTestKit();
    const fakes = printFakes();
    ({ printer, sheet } = fakes);
    TestBed.configureTestingModule({ providers: [...kit.providers, ...fakes.providers] });
    app = TestBed.inject(MyserviceService).token;
    // Stored before any page opens, because the page sends no request when nobody is signed in.
    await kit.store.set('token', 'SESS');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const open = async (reply: unknown = REPLY) => {
    kit.transport.on('history_topup', reply === 'network-error' ? 'network-error' : json(reply));
    // The page reads the navigation in its constructor, so the spy must be in place before the
    // page is created.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { id: 3 } } } as never);
    const page = TestBed.runInInjectionContext(() => new HistoryTopupPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('loads page 1 of the customer\'s top-ups and keeps the branch name', async () => {
    const page = await open();
    // The id 3 from the navigation state goes out as the text "3".
    expect(kit.transport.last('history_topup').fields).toEqual([['token', app], ['relasi_id', '3'], ['page', '1']]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(page.items).toEqual(ROWS);
    expect(page.nama_laundry).toBe('Laundry Bersih Pusat');
  });

  // In all three cases the rows stay the empty list the page starts with, and the loading overlay
  // is closed again.
  it.each([
    ['without user', { status: 'Success', data: ROWS }],
    ['without data', { status: 'Success', user: { nama_cabang: 'X' } }],
    ['on a network failure', 'network-error'],
  ])('shows no rows %s', async (_n, reply) => {
    const page = await open(reply);
    expect(page.items).toEqual([]);
    expect(kit.loading.visible).toBe(0);
  });

  it('prints the chosen row on the chosen printer and disconnects at once', async () => {
    printer.printers = [{ name: 'P1', address: '1' }, { name: 'P2', address: '2' }];
    const page = await open();
    // Not awaited yet: the promise settles only after a button is tapped, so awaiting it here
    // would hang the test.
    const done = page.pilih_printer2(ROWS[0]);
    await flush(10);
    expect(sheet.shown[0].header).toBe('Pilih Printer');
    expect(sheet.lastButtons).toEqual(['P1', 'P2', 'BATAL']);
    sheet.tap('P2');
    await done;
    await flush(10);
    expect(page.selected_printer).toBe('P2');
    // Text calls carry the whole receipt, so they are shortened to "text" to compare just the
    // order of the steps.
    expect(printer.calls.map((c) => (c.startsWith('text ') ? 'text' : c))).toEqual(['list', 'connect P2', 'text', 'disconnect P2']);
    expect(printer.texts[0]).toContain('\nLaundry Bersih Pusat\nNama:Dewi 0812\n2026-12-30 10:00:00\n');
    expect(printer.texts[0]).toContain('Rp17.500 | saldo :2.5\n');
  });

  it('connects to nothing for "BATAL" or for a row whose description it cannot read', async () => {
    const page = await open();
    const cancelled = page.pilih_printer2(ROWS[0]);
    await flush(10);
    sheet.tap('BATAL');
    await cancelled;
    const unreadable = page.pilih_printer2(ROWS[1]);
    await flush(10);
    sheet.tap('P1');
    await unreadable;
    await flush(10);
    // One "list" for each attempt, as the printer is chosen anew every time. In the second attempt
    // P1 is chosen, but the receipt is null and no connection follows.
    expect(printer.calls).toEqual(['list', 'list']);
  });

  it('goes home as the new root from its back arrow', async () => {
    const page = await open();
    page.myBackButton();
    expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]);
  });
});
