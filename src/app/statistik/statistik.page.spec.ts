import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { flush, json } from '../../testing/test-kit';
import { DeferredReplies } from '../../testing/deferred-replies';
import { REFUSED } from './hub';
import { StatistikPage } from './statistik.page';

describe('StatistikPage', () => {
  let bed: ReportBed;

  beforeEach(async () => {
    bed = await reportTestBed();
  });

  const asKasir = async () => {
    await bed.kit.store.set('login_as', 'kasir');
    await bed.kit.store.set('kasir_id', 1);
  };
  const create = async () => {
    const page = bed.open(() => new StatistikPage());
    await flush(20);
    return page;
  };
  const turnedBack = () => {
    expect(bed.kit.alerts.shown.map((a) => [a.header, a.message, a.buttons])).toEqual([['Info', REFUSED, ['Ok']]]);
    expect(bed.kit.nav.calls).toEqual([{ kind: 'back' }]);
  };

  it('lets the owner in at once, asking nothing, with the nine tiles in order', async () => {
    await bed.kit.store.set('login_as', 'pemilik');
    const page = await create();
    expect(bed.kit.transport.sent).toEqual([]);
    expect(page.allowed).toBe(true);
    expect(page.tiles.map((t) => t.label)).toEqual([
      'Transaksi', 'Keuangan', 'Pengeluaran', 'Non Tunai', 'Produk Terlaris', 'Laporan Kasir', 'Produk Terlaris By Kasir',
      'Laporan pelanggan terbanyak', 'Download Pelanggan',
    ]);
  });

  it('opens each report with the kind the filters need and no state for the others', async () => {
    const page = await create();
    for (const t of page.tiles) page.open(t);
    expect(bed.kit.nav.calls.map((c) => [c.url, c.state])).toEqual([
      ['/statistik-list', { tipe: 'transaksi' }],
      ['/statistik-list', { tipe: 'keuangan' }],
      ['/statistik-list', { tipe: 'pengeluaran' }],
      ['/laporan-nontunai', undefined],
      ['/laporan-terlaris', undefined],
      ['/laporan-kasir', undefined],
      ['/laporan-item-kasir', undefined],
      ['/statistik-list-cucian', { tipe: 'cucian' }],
      ['/laporan-pelanggan', undefined],
    ]);
  });

  it.each(['1', 1])('lets a cashier whose record holds %j in, after asking kasir_info with the cashier id alone', async (right) => {
    await asKasir();
    bed.kit.transport.on('kasir_info', json({ status: 'Success', data: { id: 1, akses_laporan: right } }));
    const page = await create();
    const req = bed.kit.transport.last('kasir_info');
    expect(req.fields).toEqual([['kasir_id', '1']]);
    expect(req.headers).toEqual({ Authorization: bed.key, 'x-api-key': bed.key, 'X-Auth-Token': 'SESS' });
    expect(bed.kit.loading.created.map((c) => c.spec)).toEqual([{ text: 'Please Wait' }]);
    expect(bed.kit.loading.visible).toBe(0);
    expect(page.allowed).toBe(true);
    expect(bed.kit.alerts.shown).toEqual([]);
    expect(bed.kit.nav.calls).toEqual([]);
  });

  it.each([
    ['"0"', json({ status: 'Success', data: { akses_laporan: '0' } })],
    ['the number 0', json({ status: 'Success', data: { akses_laporan: 0 } })],
    ['an empty right', json({ status: 'Success', data: { akses_laporan: '' } })],
    ['a record without the right', json({ status: 'Success', data: { id: 1 } })],
    ['a reply without data', json({ status: 'Success' })],
    ['a "Failed" reply', json({ status: 'Failed', message: 'Kasir tidak ditemukan', data: { akses_laporan: '1' } })],
    ['an HTTP 401', json({ status: 'Failed' }, 401)],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a network failure', 'network-error' as const],
  ])('turns a cashier back on %s, tiles shut', async (_n, answer) => {
    await asKasir();
    bed.kit.transport.on('kasir_info', answer);
    const page = await create();
    turnedBack();
    expect(page.allowed).toBe(false);
    expect(bed.kit.loading.visible).toBe(0);
  });

  it('keeps the tiles shut for a cashier until the answer has come', async () => {
    await asKasir();
    const deferred = new DeferredReplies();
    bed.kit.transport.on('kasir_info', deferred.responder);
    const page = await create();
    page.open(page.tiles[0]);
    expect(bed.kit.nav.calls).toEqual([]);
    deferred.release(0, json({ status: 'Success', data: { akses_laporan: '1' } }));
    await flush(20);
    page.open(page.tiles[0]);
    expect(bed.kit.nav.calls.map((c) => c.url)).toEqual(['/statistik-list']);
  });

  it('checks a session marked as a cashier even without a stored cashier id', async () => {
    await bed.kit.store.set('login_as', 'kasir');
    bed.kit.transport.on('kasir_info', json({ status: 'Failed', message: 'Kasir tidak sesuai dengan sesi' }));
    await create();
    expect(bed.kit.transport.last('kasir_info').fields).toEqual([['kasir_id', '']]);
    turnedBack();
  });
});
