/*
 * Checks the customer report: paged loading, the counter text, and an export in which each page
 * has fixed places by its page number. A fake clock steps over the 600 ms wait on entry, and the
 * export service is replaced by a spy, so the records can be read without writing a file.
 * DeferredReplies holds answers back so that tests can settle them in a chosen order.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { saleTestBed } from '../../testing/sale-fakes';
import { flush, json, TestKit } from '../../testing/test-kit';
import { ExcelExportService, sheetFromRecords } from '../core/excel-export';
import { counterLine, customerExportRow } from './customer-rows';
import { LaporanPelangganPage } from './laporan-pelanggan.page';

/**
 * The number i runs through the columns, so a misplaced row shows at once: customer 1 has saldo
 * '1000' and saldo_kg 0.5. The extra field must not reach the export.
 */
const customer = (i: number) => ({ id: i, nama: 'P' + i, alamat: 'Jl ' + i, hp: '08' + i, saldo: String(i * 1000), saldo_kg: i / 2, extra: 'x' });
const page = (from: number, n: number) => ({ status: 'Success', data: Array.from({ length: n }, (_, k) => customer(from + k)) });

describe('customer export rows', () => {
  it.each([
    [{ nama: 'Andi', alamat: 'Jl', hp: '0812', saldo: '150000', saldo_kg: 2.5, id: 1 }, { nama: 'Andi', alamat: 'Jl', hp: '0812', saldo: '150000', saldo_kg: 2.5 }],
    [{ nama: 'Citra', saldo: 0, saldo_kg: '10' }, { nama: 'Citra', alamat: null, hp: null, saldo: 0, saldo_kg: '10' }],
    [{ nama: 'Eko', alamat: '', hp: { x: 1 }, saldo: null }, { nama: 'Eko', alamat: '', hp: null, saldo: null, saldo_kg: null }],
  ])('takes %j as %j, values as the back-end sent them', (p, want) => {
    expect(customerExportRow(p)).toEqual(want);
    // toEqual ignores the order of keys, so the column order needs its own check.
    expect(Object.keys(customerExportRow(p))).toEqual(['nama', 'alamat', 'hp', 'saldo', 'saldo_kg']);
  });

  it('counts the pages and the target', () => {
    expect(counterLine(1, 37)).toBe('Halaman ke : 1 | menampilkan 37 data | dari target 100 data');
  });
});

describe('LaporanPelangganPage', () => {
  let kit: TestKit;
  let app: string;
  let screen: LaporanPelangganPage;
  let exported: unknown[][];

  beforeEach(async () => {
    vi.useFakeTimers();
    ({ kit, app } = await saleTestBed());
    exported = [];
    // The records are copied at the call, so rows added to or removed from the list later cannot
    // change what was captured.
    vi.spyOn(TestBed.inject(ExcelExportService), 'exportRecords').mockImplementation(async (r) => (exported.push([...r]), 'x.xlsx'));
    screen = TestBed.runInInjectionContext(() => new LaporanPelangganPage());
  });
  afterEach(() => vi.useRealTimers());

  const enter = async () => {
    // Not awaited at once: the entry waits 600 ms on the fake clock, which moves only in the next
    // step.
    const done = screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    await done;
  };
  const exportLines = async () => {
    await screen.exportExcel();
    // The real sheet builder runs on the latest captured export, so tests compare cells by column
    // position.
    return sheetFromRecords(exported.at(-1) as never).rows;
  };

  it('loads page 1 with the empty keyword 600 ms after reading the token', async () => {
    kit.transport.on('online_list_pelanggan', json(page(1, 37)));
    const done = screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(599);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The fields are a list of pairs, so the repeated keyword and its positions are part of the
    // check.
    expect(kit.transport.last('online_list_pelanggan').fields).toEqual([['token', app], ['keyword', ''], ['keyword', ''], ['page', '1'], ['keyword', '']]);
    expect(screen.counter).toBe('Halaman ke : 1 | menampilkan 37 data | dari target 100 data');
  });

  it('still loads page 1 on entry when "Load More Data..." was tapped during the wait', async () => {
    kit.transport.on('online_list_pelanggan', json(page(101, 1)), json(page(1, 1)));
    const entry = screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    await screen.doInfinite();
    await vi.advanceTimersByTimeAsync(500);
    await entry;
    // Index 3 is the page field: the tap goes out first and asks for page 2, and the entry must
    // still ask for page 1.
    expect(kit.transport.requests('online_list_pelanggan').map((r) => r.fields[3][1])).toEqual(['2', '1']);
    // Page 2 starts at place 100 counted from zero, so a page 1 with a single customer is followed
    // by 99 empty lines before P101.
    expect((await exportLines()).map((l) => l[0] ?? '')).toEqual(['P1', ...Array(99).fill(''), 'P101']);
  });

  it('pages through 250 customers and exports them in order; a further page says "No More Data!"', async () => {
    kit.transport.on('online_list_pelanggan', json(page(1, 100)), json(page(101, 100)), json(page(201, 50)), json(page(0, 0)));
    await enter();
    await screen.doInfinite();
    await screen.doInfinite();
    expect(screen.counter).toBe('Halaman ke : 3 | menampilkan 250 data | dari target 300 data');
    await screen.doInfinite();
    expect(kit.dialogs.alerts).toEqual(['No More Data!']);
    // The empty fourth page still raises the page number, and with it the target to 4 × 100 = 400,
    // while the shown count stays at 250.
    expect(screen.counter).toBe('Halaman ke : 4 | menampilkan 250 data | dari target 400 data');
    const lines = await exportLines();
    expect(lines).toHaveLength(250);
    expect(lines[0]).toEqual(['P1', 'Jl 1', '081', '1000', 0.5]);
    expect(lines[249][0]).toBe('P250');
  });

  it('leaves empty lines where a short page left places free', async () => {
    kit.transport.on('online_list_pelanggan', json(page(1, 2)), json(page(3, 1)));
    await enter();
    await screen.doInfinite();
    const lines = await exportLines();
    // Two customers, 98 free places and then P3 make 101 lines; closing the gap would shift the
    // later pages.
    expect(lines.map((l) => l[0] ?? '')).toEqual(['P1', 'P2', ...Array(98).fill(''), 'P3']);
  });

  it('exports an empty sheet before anything has answered, and with no customers', async () => {
    kit.transport.on('online_list_pelanggan', json(page(0, 0)));
    // Exporting before the first entry must work too and gives no rows.
    expect(await exportLines()).toEqual([]);
    await enter();
    expect(kit.dialogs.alerts).toEqual(['No More Data!']);
    expect(await exportLines()).toEqual([]);
  });

  it('keeps list and export on a failed load', async () => {
    // One good page, then a network failure and a refusal: the two customers stay in list and
    // export, and neither failure raises an alert.
    kit.transport.on('online_list_pelanggan', json(page(1, 2)), 'network-error', json({ status: 'Failed' }));
    await enter();
    await screen.doInfinite();
    await screen.doInfinite();
    expect(screen.items).toHaveLength(2);
    expect(await exportLines()).toHaveLength(2);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  it('drops the late pages of an earlier entry, so the list and the export hold page 1 once', async () => {
    const held = new DeferredReplies();
    kit.transport.on('online_list_pelanggan', held.responder);
    const first = screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    void screen.doInfinite();
    await flush(20);
    // Back from the editor before the answers came.
    const again = screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    // Replies 0 and 1 belong to the first entry, for pages 1 and 2; reply 2 is page 1 of the
    // second entry.
    expect(held.count).toBe(3);
    held.release(2, json(page(1, 2)));
    await again;
    // The answers of the first entry come last. If they were taken, P1 and P2 would be listed
    // twice and P101 would be added.
    held.release(0, json(page(1, 2)));
    held.release(1, json(page(101, 1)));
    await first;
    await flush(20);
    expect(screen.items.map((p) => p['nama'])).toEqual(['P1', 'P2']);
    expect((await exportLines()).map((l) => l[0])).toEqual(['P1', 'P2']);
  });

  it('puts each page at its own places whatever order the answers come in', async () => {
    const held = new DeferredReplies();
    kit.transport.on('online_list_pelanggan', held.responder);
    const entry = screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    held.release(0, json(page(1, 100)));
    await entry;
    const p2 = screen.doInfinite();
    // Page 3 is asked for while page 2 is still open, so the page number has to advance with the
    // tap and not with the reply.
    const p3 = screen.doInfinite();
    await flush(20);
    // Page 3 answers before page 2, so rows placed in order of arrival would end up in the wrong
    // places.
    held.release(2, json(page(201, 1)));
    held.release(1, json(page(101, 100)));
    await Promise.all([p2, p3]);
    const lines = await exportLines();
    // Counted from zero, page 2 starts at 100 and page 3 at 200; with one customer on page 3 that
    // makes 201 lines.
    expect([lines[100][0], lines[200][0], lines.length]).toEqual(['P101', 'P201', 201]);
  });
});
