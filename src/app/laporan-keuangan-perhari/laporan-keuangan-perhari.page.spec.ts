/*
 * Checks what the daily finance page posts on opening, and when it posts nothing. Each test opens
 * the page with or without a navigation state, lets the pending promises run with flush, then
 * reads the fake transport.
 */
import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { flush, json } from '../../testing/test-kit';
import { LaporanKeuanganPerhariPage } from './laporan-keuangan-perhari.page';

describe('LaporanKeuanganPerhariPage', () => {
  let bed: ReportBed;
  beforeEach(async () => (bed = await reportTestBed()));

  it('posts laporan_perhari under the session token, the user and branch taken from the session', async () => {
    await bed.kit.store.set('cabang', { cabang_id: 2, nama_cabang: 'Dago' });
    await bed.kit.store.set('kasir_id', 4);
    bed.kit.transport.on('laporan_perhari', json({ status: 'Success', data: [] }));
    bed.open(() => new LaporanKeuanganPerhariPage(), { dari: '2024-03-01T10:00:00', sampai: '2024-03-02' });
    await flush(30);
    const req = bed.kit.transport.last('laporan_perhari');
    expect(req.headers).toEqual({ Authorization: bed.key, 'x-api-key': bed.key, 'X-Auth-Token': 'SESS' });
    // The time is cut from the start day, and the stored numbers 4 and 2 go out as text.
    expect(req.fields).toEqual([['token', bed.app], ['dari', '2024-03-01'], ['sampai', '2024-03-02'], ['pelanggan_id', '4'], ['cabang', '2']]);
    expect(bed.kit.loading.created.map((c) => c.spec)).toEqual([{ text: 'Please wait', spinner: 'dots', duration: 10000 }]);
    // The overlay is down well before its 10000 ms are over, because the request closes it.
    expect(bed.kit.loading.visible).toBe(0);
  });

  it('sends the owner with no cashier id, and nothing at all without a session', async () => {
    bed.open(() => new LaporanKeuanganPerhariPage(), { dari: '2024-03-01', sampai: '2024-03-01' });
    await flush(30);
    // From index 3 on come the two session fields; with nothing stored they are sent empty, not
    // left out.
    expect(bed.kit.transport.last('laporan_perhari').fields.slice(3)).toEqual([['pelanggan_id', ''], ['cabang', '']]);
    await bed.kit.store.remove('token');
    bed.open(() => new LaporanKeuanganPerhariPage(), { dari: '2024-03-01', sampai: '2024-03-01' });
    await flush(30);
    // Still the one request of the first opening: the second stopped at the missing token.
    expect(bed.kit.transport.sent).toHaveLength(1);
  });

  it('shows only its header and sends nothing without a navigation state', async () => {
    bed.open(() => new LaporanKeuanganPerhariPage());
    await flush(30);
    expect(bed.kit.transport.sent).toEqual([]);
    expect(bed.kit.loading.created).toEqual([]);
  });
});
