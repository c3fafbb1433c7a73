/*
 * Checks the attendance page as a plain class, with a scripted transport and a fake dialog service
 * in place of the real picker. Each test builds its page through enter(), sets the month or
 * employee, and calls detail() as the button would. The totals() helper flattens the six totals
 * into one array, in the order present, breaks, late, absent, overtime, overtime hours.
 * DeferredReplies serves the test in which two loads overlap.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { ZERO_DATETIME as ZERO } from '../stock-staff/absensi';
import { DialogService } from '../core/dialog.service';
import { MyserviceService } from '../myservice.service';
import { LaporanAbsensiPage } from './laporan-absensi.page';

const AGUS = { id: 4, nama: 'Agus', divisi: 'Cuci' };
/**
 * A day with just an arrival: the other stamps hold the zero date, which counts as not stamped.
 * With the shift at 08:00, an arrival at 08:00:00 is on time and one at 08:00:01 is late.
 */
const row = (tanggal: number, masuk: string) => ({ tanggal, masuk, istirahat: ZERO, pulang: ZERO, lembur: ZERO, selesai_lembur: ZERO, shift_masuk: '08:00' });

describe('LaporanAbsensiPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    kit = createTestKit();
    // Picks Agus unless a test overrides a single call with mockResolvedValueOnce.
    open = vi.fn(async () => ({ data: AGUS }));
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: DialogService, useValue: { open } }] });
    service = TestBed.inject(MyserviceService);
    await kit.store.set('token', 'S1');
  });

  const enter = async () => {
    // The page's fields call inject(), which works just inside an injection context.
    const page = TestBed.runInInjectionContext(() => new LaporanAbsensiPage());
    return page;
  };
  const totals = (p: LaporanAbsensiPage) => {
    const r = p.report;
    return [r.absenMasuk, r.istirahat, r.terlambat, r.tidakMasuk, r.lembur, r.jamLembur];
  };

  it('sends nothing on entering; asks with empty fields while nothing is chosen', async () => {
    const page = await enter();
    expect(kit.transport.sent).toEqual([]);
    await page.detail();
    expect(kit.transport.last('getLaporanAbsen').fields).toEqual([['token', service.token], ['bulan', ''], ['pegawai_id', '']]);
  });

  it('opens the employee picker with paramID 1 and keeps the earlier employee when it closes without one', async () => {
    const page = await enter();
    await page.goToListPelanggan();
    expect(open.mock.calls).toEqual([[expect.objectContaining({ name: 'PilihpegawaiPage' }), { paramID: 1 }]]);
    open.mockResolvedValueOnce({ data: undefined });
    await page.goToListPelanggan();
    expect(page.pegawai).toEqual(AGUS);
    expect(kit.transport.sent).toEqual([]);
  });

  it('reports the chosen month of the chosen employee, late days marked', async () => {
    // The report is built although the status says "Failed", and dayinmonth may come as text.
    kit.transport.on('getLaporanAbsen', json({ status: 'Failed', dayinmonth: '31', data: [row(1, '2024-03-01 08:00:00'), row(4, '2024-03-04 08:00:01')] }));
    const page = await enter();
    await page.goToListPelanggan();
    page.bulan = '2024-03';
    await page.detail();
    const req = kit.transport.last('getLaporanAbsen');
    expect(req.fields).toEqual([['token', service.token], ['bulan', '2024-03'], ['pegawai_id', '4']]);
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    // Two days present, one of them late, and 31 - 2 = 29 absent.
    expect(totals(page)).toEqual([2, 0, 1, 29, 0, 0]);
    expect(page.report.days).toHaveLength(31);
    expect([page.cekTelatTgl(1), page.cekTelatTgl(4), page.cekTelatTgl(5)]).toEqual([false, true, false]);
    // A day without a row still fills its five cells, with dashes.
    expect(page.cells(5)).toEqual(['-', '-', '-', '-', '-']);
  });

  it('starts from zero on each "Lihat Data", and stays at zero after a failure', async () => {
    // The answers are used up in order: the first load gets the row, the second the network error.
    kit.transport.on('getLaporanAbsen', json({ dayinmonth: 30, data: [row(1, '2024-04-01 09:00:00')] }), 'network-error');
    const page = await enter();
    await page.detail();
    expect(totals(page)).toEqual([1, 0, 1, 29, 0, 0]);
    await page.detail();
    // The old report is gone although no new one came, because it is emptied before the request.
    expect([totals(page), page.report.days, kit.loading.visible]).toEqual([[0, 0, 0, 0, 0, 0], [], 0]);
  });

  it('keeps the report of the newest "Lihat Data" when two overlap', async () => {
    const deferred = new DeferredReplies();
    kit.transport.on('getLaporanAbsen', deferred.responder);
    const page = await enter();
    void page.detail();
    void page.detail();
    await flush(10);
    // The newer request is answered first, with no rows in 30 days. The older answer would give
    // one day present and 31 - 1 = 30 absent, so the first total is what tells the two apart.
    deferred.release(1, json({ dayinmonth: 30, data: [] }));
    await flush(10);
    deferred.release(0, json({ dayinmonth: 31, data: [row(1, '2024-03-01 08:00:00')] }));
    await flush(10);
    expect(totals(page)).toEqual([0, 0, 0, 30, 0, 0]);
  });

  it('cuts a picked month to "YYYY-MM"', async () => {
    const page = await enter();
    page.bulan = '2024-03-01T00:00:00+07:00';
    await page.detail();
    expect(kit.transport.field('getLaporanAbsen', 'bulan')).toBe('2024-03');
  });
});
