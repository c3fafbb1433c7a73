/*
 * Runs the page class without rendering its template, against a scripted transport, and checks the
 * requests, figures, alerts and exported sheet. Each test starts from a fresh bed. The enter()
 * helper builds the page, fires the Ionic hook by hand and flushes, so answers that are ready at
 * once have been handled when it returns. Transport scripts and store changes therefore have to
 * come before enter(). DeferredReplies holds answers back where a test picks their order.
 */
import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json } from '../../testing/test-kit';
import { todayText } from '../reports/finance-summary';
import { KasHariIniPage } from './kas-hari-ini.page';

/**
 * The first order comes to 100000 - 10000 = 90000 with 30000 paid, which leaves 60000 as Sisa
 * Bayar DP. The second has an empty discount, counted as 0, and no bayar, so its full 14000 is
 * Piutang. Together they make an Omset of 104000.
 */
const ORDERS = [
  { total: '100000', diskon: '10000', bayar: '30000', status_bayar: 'DP' },
  { total: '14000', diskon: '', status_bayar: 'belum_bayar' },
];
/**
 * Income adds up to 30000 + 50000 = 80000; less the 25000 outcome, Keuntungan is 55000. The
 * deposit row also makes up the 50000 of Pemasukan Saldo. The customer's name sits in pelanggan1
 * or pelanggan2, and the last row has neither.
 */
const MOVES = [
  { tipe: 'income', nominal: '30000', keterangan: 'DP order', created: '2024-03-05 10:00:00', pelanggan1: 'Andi', flag: 'order' },
  { tipe: 'income', nominal: '50000', keterangan: 'Topup', created: '2024-03-05 11:00:00', pelanggan2: 'Citra', flag: 'deposit' },
  { tipe: 'outcome', nominal: '25000', keterangan: 'Beli deterjen', created: '2024-03-05 12:00:00', flag: 'pengeluaran' },
];

describe('KasHariIniPage', () => {
  let bed: ReportBed;
  beforeEach(async () => (bed = await reportTestBed()));

  const enter = async () => {
    const page = bed.open(() => new KasHariIniPage());
    page.ionViewWillEnter();
    await flush(20);
    return page;
  };
  // Keyed by label, so the checks do not depend on the order of the figures.
  const amounts = (page: KasHariIniPage) => Object.fromEntries(page.figures.map((f) => [f.label, f.amount]));

  it("sends kas_keuangan then kas_transaksi at once, each with today's date, no overlay", async () => {
    const page = await enter();
    const today = todayText();
    expect(page.dari).toBe(today);
    expect(bed.kit.transport.sent.map((r) => r.endpoint)).toEqual(['kas_keuangan', 'kas_transaksi']);
    for (const r of bed.kit.transport.sent) {
      expect(r.fields).toEqual([['token', bed.app], ['sampai', today], ['dari', today]]);
      expect(r.headers).toEqual({ Authorization: bed.key, 'x-api-key': bed.key, 'X-Auth-Token': 'SESS' });
    }
    expect(bed.kit.loading.created).toEqual([]);
  });

  it('shows the nine figures and the movements, and exports the seven columns whatever order the replies come in', async () => {
    const deferred = new DeferredReplies();
    bed.kit.transport.on('kas_keuangan', deferred.responder).on('kas_transaksi', deferred.responder);
    const page = await enter();
    // Index 0 is kas_keuangan, the request sent first. Its answer ends showSpinner2 alone, while
    // the orders are still on their way.
    deferred.release(0, json({ status: 'Success', keuangan: MOVES }));
    await flush(10);
    expect([page.showSpinner1, page.showSpinner2]).toEqual([true, false]);
    deferred.release(1, json({ status: 'Success', transaksi: ORDERS }));
    await flush(10);
    expect([page.showSpinner1, page.showSpinner2]).toEqual([false, false]);
    expect(amounts(page)).toEqual({
      Pemasukan: 80000, Omset: 104000, 'Bayar Piutang': 0, Piutang: 14000, 'Sisa Bayar DP': 60000, 'Pemasukan Saldo': 50000,
      Pengeluaran: 25000, Keuntungan: 55000, 'Bayar Non Tunai': 0,
    });
    expect(page.summary.items_keuangan).toHaveLength(3);
    page.exportExcel();
    const [sheet] = bed.excel.exported;
    // Seven of the nine figures have a column; Bayar Piutang and Pemasukan Saldo are left out.
    expect(sheet.columns).toEqual(['Pemasukan', 'Omset', 'Piutang', 'SisaDP', 'Pengeluararan', 'Keuntungan', 'NonTunai']);
    expect(sheet.rows[0]).toEqual([80000, 104000, 14000, 60000, 25000, 55000, 0]);
    // The movements start at the third row. Their second cell joins keterangan and customer with "
    // - ", and a movement without a customer gets "-" as the name.
    expect(sheet.rows.slice(2).map((r) => r[1])).toEqual(['DP order - Andi', 'Topup - Citra', 'Beli deterjen - -']);
  });

  it('exports an empty sheet before any reply', async () => {
    // These promises never settle, so the export still finds the empty sheet the page starts with.
    bed.kit.transport.on('kas_keuangan', () => new Promise(() => undefined)).on('kas_transaksi', () => new Promise(() => undefined));
    const page = await enter();
    page.exportExcel();
    expect(bed.excel.exported).toEqual([{ columns: [], rows: [] }]);
  });

  it('sends nothing without a stored session token', async () => {
    // Without the token load() returns before either request, so nothing ends the two loading
    // lines.
    await bed.kit.store.remove('token');
    const page = await enter();
    expect(bed.kit.transport.sent).toEqual([]);
    expect([page.showSpinner1, page.showSpinner2]).toEqual([true, true]);
  });

  it('keeps the loading line of a request lost on the network and shows nothing', async () => {
    bed.kit.transport.on('kas_transaksi', 'network-error').on('kas_keuangan', json({ status: 'Success', keuangan: MOVES }));
    const page = await enter();
    expect([page.showSpinner1, page.showSpinner2]).toEqual([true, false]);
    expect(bed.kit.dialogs.alerts).toEqual([]);
    expect(amounts(page)['Pemasukan']).toBe(80000);
  });

  it('shows a refused reply\'s message once and no figures, instead of a false Rp0 day', async () => {
    bed.kit.transport
      .on('kas_transaksi', json({ status: 'Failed', message: 'Anda tidak berhak mengakses halaman ini, silahkan hubungi pemilik' }))
      .on('kas_keuangan', json({ status: 'Failed', message: 'Anda tidak berhak mengakses halaman ini, silahkan hubungi pemilik' }));
    const page = await enter();
    // Both requests are refused with the same text; one alert proves that the refused flag holds
    // back the second.
    expect(bed.kit.dialogs.alerts).toEqual(['Anda tidak berhak mengakses halaman ini, silahkan hubungi pemilik']);
    expect(page.refused).toBe(true);
    expect([page.showSpinner1, page.showSpinner2]).toEqual([false, false]);
    page.exportExcel();
    expect(bed.excel.exported).toEqual([{ columns: [], rows: [] }]);
  });

  it('loads once however often it is shown', async () => {
    const page = await enter();
    page.ionViewWillEnter();
    await flush(10);
    // Two requests are one per endpoint, so the second showing added none.
    expect(bed.kit.transport.sent).toHaveLength(2);
  });
});
