/*
 * Exercises the order list store against a scripted transport and fake dialogs, so each test fixes
 * the server's answers first and then reads back the requests sent, the rows kept and the messages
 * shown. The store comes from the test module, is given its list kind, and is then driven through
 * loading, paging, status changes and the detail. Replies have to be registered before the call
 * that consumes them, and work the test does not await needs a settle before its effects can be
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { OrderFakes, orderFakes, settle } from '../../testing/order-fakes';
import { TestKit, json, signedInTestBed, timingForTest } from '../../testing/test-kit';
import { ListKind } from './order-lists';
import { INVALID_WA_PHONE } from '../core/phone-number';
import { MyserviceService } from '../myservice.service';
import { LIST_TIMING, OrderListStore } from './order-list.store';

/**
 * The id is the length of the order number, so 'A' gets 1 and 'BB' gets 2; numbers of equal length
 * share an id. Amounts are text, and a test's extra fields override the defaults.
 */
const row = (no: string, extra: Record<string, unknown> = {}) => ({ id: no.length, no_order: no, urutan: 1, status: 'cuci', total: '7000', diskon: '0', bayar: '0', no_hp: '081211110001', ...extra });

describe('OrderListStore', () => {
  let kit: TestKit;
  let fakes: OrderFakes;

  beforeEach(async () => {
    // Scales the delay before a load to 0 ms; the wait still goes through a timer, so loads stay
    // asynchronous.
    timingForTest(LIST_TIMING, { delayScale: 0 });
    fakes = orderFakes();
    kit = await signedInTestBed([...fakes.providers, OrderListStore]);
  });

  const make = (kind: ListKind) => {
    const l = TestBed.inject(OrderListStore);
    // The store looks up its list spec through the kind on each use, so setting it after injection
    // is enough, provided it happens before the first load.
    l.kind = kind;
    return l;
  };

  it('pages from 1, appending each page; an empty page says so on the board', async () => {
    kit.transport.on('online_list_z', json({ data: [row('A'), row('B')] }), json({ data: [row('C')] }), json({ data: [] }));
    const l = make('board');
    await l.delayedLoad();
    await l.more();
    await l.more();
    expect(l.items.map((r) => r['no_order'])).toEqual(['A', 'B', 'C']);
    // The page number must stay the last field of the request for this check to find it.
    expect(kit.transport.requests('online_list_z').map((r) => r.fields.at(-1))).toEqual([['page', '1'], ['page', '2'], ['page', '3']]);
    expect(kit.transport.last('online_list_z').headers['X-Auth-Token']).toBe('S1');
    expect(kit.dialogs.alerts).toEqual(['Tidak ada data lainnya']);
  });

  it('works out each row\'s view once, under the status it was asked for, and keeps earlier rows\' views on append', async () => {
    kit.transport.on('online_list_z', json({ data: [row('A', { status: 'ambil', updated: '2025-03-04 10:00:00' })] }), json({ data: [row('BB', { status: 'ambil' })] }));
    const l = make('board');
    l.q.status = 'ambil';
    await l.delayedLoad();
    const first = l.listed[0];
    await l.more();
    expect(l.listed.map((o) => [o.id, o.row['no_order']])).toEqual([
      [1, 'A'],
      [2, 'BB'],
    ]);
    // Identity, not equality: appending must reuse the earlier entry instead of working out its
    // view again.
    expect(l.listed[0]).toBe(first);
    expect(first.view.lines.map((x) => x[0])).toContain('Tgl Ambil : ');
    expect(first.view.buttons.map((b) => b.action)).toEqual(['detail']);
    l.reset();
    expect([l.listed, l.items]).toEqual([[], []]);
  });

  it.each([
    ['board', 'online_list_z', true],
    ['today', 'online_list_z_today', false],
    ['cari', 'online_list_cari', false],
  ] as const)('HTTP 401 on %s: invalid-token alert %s', async (kind, ep, alert) => {
    // These loads are not quiet, so the list's own spec alone decides whether the 401 raises the
    // alert.
    kit.transport.on(ep, json({ status: 'Failed' }, 401));
    const l = make(kind);
    await l.delayedLoad();
    expect(kit.alerts.shown.some((a) => a.header === 'Invalid Token')).toBe(alert);
    expect(kit.loading.visible).toBe(0);
  });

  it('a lost connection keeps the rows and says nothing', async () => {
    kit.transport.on('online_list_cari', json({ data: [row('A')] }), 'network-error');
    const l = make('cari');
    await l.delayedLoad();
    await l.more();
    expect(l.items).toHaveLength(1);
    expect([kit.dialogs.alerts, kit.loading.visible]).toEqual([[], 0]);
  });

  it('drops the rows of a load superseded by a reload (a tab show, then a segment tap)', async () => {
    const d = new DeferredReplies();
    kit.transport.on('online_list_z', d.responder);
    const l = make('board');
    void l.delayedLoad();
    // Lets the first request go out before the reset. Without it the generation check after the
    // delay would stop that load, and there would be no older reply to drop.
    await settle();
    l.q.status = 'selesai';
    l.reset();
    void l.delayedLoad();
    await settle();
    // Replies arrive in reverse order: S1 belongs to the current generation and is kept, then C1
    // arrives under the older one and is discarded.
    d.release(1, json({ data: [row('S1', { status: 'selesai' })] }));
    d.release(0, json({ data: [row('C1')] }));
    await settle();
    expect(l.items.map((r) => r['no_order'])).toEqual(['S1']);
  });

  it('the archive shows a refusal\'s message and adds nothing', async () => {
    // The refusal carries a row on purpose, to prove that the status is checked before the data is
    // read.
    kit.transport.on('online_list_arsip', json({ status: 'Failed', message: 'Tanggal tidak valid', data: [row('A')] }));
    const l = make('arsip');
    await l.load();
    expect([l.items, kit.dialogs.alerts]).toEqual([[], ['Tanggal tidak valid']]);
  });

  it('reloads from page 1 whenever the detail sheet closes; the archive navigates instead', async () => {
    kit.transport.on('online_list_cari', json({ data: [row('A')] }));
    const l = make('cari');
    await l.delayedLoad();
    await l.more();
    // Left unawaited, because the promise settles only after the sheet has closed and the reload
    // has finished.
    const closed = l.openDetail(row('A'));
    await settle();
    expect(fakes.dialogs.opened).toEqual([{ name: 'DetailorderPage', inputs: { transaksi: row('A') } }]);
    fakes.dialogs.closeDialog();
    await closed;
    expect([l.page, l.items.length]).toEqual([1, 1]);
    // Injecting again would return the same instance, so a second store is built by hand for the
    // archive.
    const a = TestBed.runInInjectionContext(() => new OrderListStore());
    a.kind = 'arsip';
    await a.openDetail(row('B'));
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/detailorder-arsip', state: { transaksi: row('B') } }]);
  });

  it('"Jadikan Selesai" asks, sends id and "bukan", and reloads; declining sends nothing', async () => {
    const app = TestBed.inject(MyserviceService).token;
    const l = make('today');
    kit.dialogs.confirmAnswer = false;
    await l.jadikanSelesai(row('A'));
    expect(kit.transport.requests('online_update_status')).toHaveLength(0);
    kit.dialogs.confirmAnswer = true;
    await l.jadikanSelesai(row('A'));
    expect(kit.dialogs.confirms).toEqual(['jadikan selesai ? ', 'jadikan selesai ? ']);
    expect(kit.transport.last('online_update_status').fields).toEqual([['token', app], ['id', '1'], ['jenis', 'bukan']]);
    // Only the accepted attempt reloads, hence a single list request after two calls.
    expect(kit.transport.requests('online_list_z_today')).toHaveLength(1);
  });

  it('"Jadikan Ambil" confirms twice and sends the remainder with the tap\'s time', async () => {
    const l = make('board');
    await l.jadikanAmbil(row('AB', { total: '20000', diskon: '2500', bayar: '5000', status_bayar: 'DP' }));
    expect(kit.dialogs.confirms).toEqual(['jadikan ambil ?']);
    expect(kit.alerts.last().header).toBe('Ambil Cucian ?');
    // The request is sent from this button's handler, so the first confirmation alone changes
    // nothing.
    await kit.alerts.tap('Lanjutkan');
    await settle();
    const f = kit.transport.last('ambil').fields;
    expect(f.map(([n]) => n)).toEqual(['token', 'jenis', 'transaksi_id', 'total', 'status_bayar', 'no_order', 'urutan', 'tgl']);
    // 20000 less the 2500 discount and the 5000 down payment leaves 12500.
    expect(f[3]).toEqual(['total', '12500']);
    expect(f[7][1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  // A leading 0 or a bare 62 becomes +62 and separators are dropped. An empty or too short number
  // gives no phone, so the message box appears and nothing is shared.
  it.each([
    ['081211110001', '+6281211110001'],
    ['62 812-1111-0001', '+6281211110001'],
    ['+6281211110001', '+6281211110001'],
    ['', null],
    ['12345', null],
  ])('"WA Selesai" to %s goes to %s', async (hp, to) => {
    const l = make('arsip');
    await l.waSelesai(row('A', { no_hp: hp }));
    expect(fakes.shared.map(([p]) => p)).toEqual(to ? [to] : []);
    expect(kit.dialogs.alerts).toEqual(to ? [] : [INVALID_WA_PHONE]);
  });
});
