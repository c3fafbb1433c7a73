import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { ORDER, OrderFakes, detailReply, orderFakes, settle } from '../../testing/order-fakes';
import { TestKit, json, signedInTestBed } from '../../testing/test-kit';
import { DetailForm, STATUS_REFUSED, WAIT_FOR_ITEMS } from './order-detail';
import { MyserviceService } from '../myservice.service';
import { OrderDetailStore } from './order-detail.store';
import { OrderReceiptActions } from './order-receipts';

describe('OrderDetailStore', () => {
  let kit: TestKit;
  let fakes: OrderFakes;
  let app: string;

  beforeEach(async () => {
    fakes = orderFakes();
    kit = await signedInTestBed([...fakes.providers, OrderDetailStore, OrderReceiptActions]);
    app = TestBed.inject(MyserviceService).token;
    await kit.store.set('login_as', 'pemilik');
    kit.transport.on('online_detail', json(detailReply()));
    kit.transport.on('online_detail_item', json({ data: [{ nama: 'Cuci', harga: '7000', qty: '2.50', satuan: 'Kiloan', subtotal: '17500' }] }));
    kit.transport.on('online_detail_inventori', json({ data: [{ inventori_id: 7, nama: 'Deterjen', qty: '2' }, { inventori_id: 9, nama: 'Plastik', qty: '1' }] }));
  });

  const open = async (form: DetailForm = 'sheet', row: Record<string, unknown> = { id: 12 }) => {
    const d = TestBed.inject(OrderDetailStore);
    TestBed.inject(OrderReceiptActions);
    d.init(form, row);
    void d.enter();
    await settle();
    return d;
  };

  describe('loading', () => {
    it.each([
      ['sheet', [['token', 'APP'], ['transaksi_id', '12']]],
      ['postsale', [['token', 'APP'], ['sql', "SELECT * FROM t_transaksi WHERE id = '12'"], ['transaksi_id', '12']]],
      ['arsip', [['token', 'APP'], ['transaksi_id', '12']]],
    ] as const)('the %s form loads the order, then its lines and its stock', async (form, stock) => {
      const d = await open(form);
      expect(kit.transport.sent.map((r) => r.endpoint)).toEqual(['online_detail', 'online_detail_item', 'online_detail_inventori']);
      expect(kit.transport.last('online_detail').fields).toEqual([['token', app], ['transaksi_id', '12']]);
      expect(kit.transport.last('online_detail').headers['X-Auth-Token']).toBe('S1');
      expect(kit.transport.last('online_detail_inventori').fields).toEqual(stock.map(([n, v]) => [n, v === 'APP' ? app : v]));
      expect(d.st).toMatchObject({ no_order: 'AB12C', hp: '+6281211110001', detail_kasir: 'Sari', itemLoaded: true, itemLoaded2: true, inventori_ids: '7,9,' });
      expect(kit.loading.created.length).toBe(form === 'arsip' ? 0 : 1);
      expect(kit.loading.visible).toBe(0);
    });

    it('keeps the receipt gate closed until the order lines arrive, and closes it while they reload', async () => {
      const lines = new DeferredReplies();
      kit.transport.on('online_detail_item', lines.responder);
      const d = await open();
      expect(d.st.itemLoaded2).toBe(true);
      expect(d.st.itemLoaded).toBe(false);
      const r = TestBed.inject(OrderReceiptActions);
      r.cetakNota();
      expect(kit.dialogs.alerts).toEqual([WAIT_FOR_ITEMS]);
      lines.release(0, json({ data: [] }));
      await settle();
      expect(d.st.itemLoaded).toBe(true);
      r.kirimNotaWa();
      expect(kit.dialogs.alerts).toEqual([WAIT_FOR_ITEMS]);
      expect(fakes.shared.map(([phone]) => phone)).toEqual(['+6281211110001']);
      void d.getDataOnline();
      await settle();
      expect(d.st.itemLoaded).toBe(false);
    });

    it('drops the answers of a load overtaken by a reload', async () => {
      const orders = new DeferredReplies();
      kit.transport.on('online_detail', orders.responder);
      const d = TestBed.inject(OrderDetailStore);
      d.init('sheet', { id: 12 });
      void d.enter();
      await settle();
      void d.getDataOnline();
      await settle();
      orders.release(1, json(detailReply({ catatan: 'baru' })));
      await settle();
      orders.release(0, json(detailReply({ catatan: 'lama' })));
      await settle();
      expect(d.st.catatan).toBe('baru');
      expect(kit.transport.requests('online_detail_item')).toHaveLength(1);
    });

    it.each([
      ['sheet', true],
      ['arsip', false],
    ] as const)('HTTP 401 on the %s form: invalid-token alert %s', async (form, alert) => {
      kit.transport.on('online_detail', json({ status: 'Failed' }, 401));
      const d = await open(form);
      expect(kit.alerts.shown.some((a) => a.header === 'Invalid Token')).toBe(alert);
      expect(d.st.no_order).toBe('-');
      expect(kit.transport.requests('online_detail_item')).toHaveLength(0);
    });

    it('a lost connection closes the overlay and keeps the values before the load', async () => {
      kit.transport.on('online_detail', 'network-error');
      const d = await open();
      expect(kit.loading.visible).toBe(0);
      expect(d.st).toMatchObject({ no_order: '-', itemLoaded: false, status: '-' });
      expect(kit.alerts.shown).toEqual([]);
    });

    it('loads nothing without a session token', async () => {
      await kit.store.remove('token');
      await open();
      expect(kit.transport.sent).toEqual([]);
    });
  });

  describe('status changes', () => {
    it('the sheet asks before finishing, sends id and "bukan", and reloads under an overlay', async () => {
      const d = await open();
      const before = kit.transport.sent.length;
      await d.tapStatus(1);
      expect(kit.alerts.last().header).toBe('Selesai Cucian ?');
      await kit.alerts.tap('Lanjutkan');
      await settle();
      expect(kit.transport.last('online_update_status').fields).toEqual([['token', app], ['id', '12'], ['jenis', 'bukan']]);
      expect(kit.transport.sent.slice(before).map((r) => r.endpoint)).toEqual(['online_update_status', 'online_detail', 'online_detail_item', 'online_detail_inventori']);
      expect(kit.loading.created).toHaveLength(2);
    });

    it.each([
      ['sheet', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/],
      ['postsale', /^\d{4}-\d{2}-\d{1,2} \d{1,2}:\d{1,2}$/],
      ['arsip', null],
    ] as const)('the %s form picks up with the amount due and its own tgl', async (form, tgl) => {
      const d = await open(form);
      await d.tapStatus(2);
      expect(kit.alerts.last().header).toBe('Ambil Cucian ?');
      await kit.alerts.tap('Lanjutkan');
      await settle();
      const f = kit.transport.last('ambil').fields;
      expect(f.slice(0, 7)).toEqual([['token', app], ['jenis', 'ambil'], ['transaksi_id', '12'], ['total', '25000'], ['status_bayar', 'DP'], ['no_order', 'AB12C'], ['urutan', '4']]);
      if (tgl) expect(f[7][1]).toMatch(tgl);
      else expect(f).toHaveLength(7);
    });

    it('Cancel sends nothing; the archive finishes without asking; a refused tap says why', async () => {
      const d = await open('arsip');
      await d.tapStatus(2);
      await kit.alerts.tap('Cancel');
      expect(kit.transport.requests('ambil')).toHaveLength(0);
      await d.tapStatus(1);
      await settle();
      expect(kit.transport.requests('online_update_status')).toHaveLength(1);
      kit.transport.on('online_detail', json(detailReply({ status: 'ambil' })));
      await d.getDataOnline();
      await settle();
      await d.tapStatus(1);
      expect(kit.dialogs.alerts.at(-1)).toBe(STATUS_REFUSED);
    });

    it('a refusal shows the message and leaves the order as shown, without a reload', async () => {
      const d = await open();
      kit.transport.on('online_update_status', json({ status: 'Failed', message: 'Order terkunci' }));
      const before = kit.transport.requests('online_detail').length;
      await d.tapStatus(1);
      await kit.alerts.tap('Lanjutkan');
      await settle();
      expect(kit.dialogs.alerts).toEqual(['Order terkunci']);
      expect(kit.transport.requests('online_detail')).toHaveLength(before);
      expect(d.st.status).toBe('cuci');
    });
  });

  describe('marking paid', () => {
    it('sends the method chosen, the payment and income texts, and reloads', async () => {
      fakes.dialogs.popoverResult = 'shoppe pay';
      const d = await open();
      await d.jadikan_lunasx();
      await settle();
      expect(kit.transport.last('jadikan_lunas').fields).toEqual([
        ['token', app],
        ['sql', "UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = '12'"],
        ['jenis', 'ambil'],
        ['transaksi_id', '12'],
        ['total', '25000'],
        ['status_bayar', 'DP'],
        ['sql_keuangan', "INSERT INTO t_keuangan (user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted) VALUES ('', '', '12', 'income', '25000', 'pemasukan bayar dari order AB12C'"],
        ['no_order', 'AB12C'],
        ['urutan', '4'],
        ['tunai', 'shoppe pay'],
      ]);
    });

    it('is not offered for a paid order, sends nothing without a method, and takes one tap at a time', async () => {
      fakes.dialogs.popoverResult = undefined;
      const d = await open();
      await d.jadikan_lunasx();
      expect(kit.transport.requests('jadikan_lunas')).toHaveLength(0);
      fakes.dialogs.popoverResult = 'qris';
      const pay = new DeferredReplies();
      kit.transport.on('jadikan_lunas', pay.responder);
      void d.jadikan_lunasx();
      void d.jadikan_lunasx();
      await settle();
      expect(pay.count).toBe(1);
      expect(d.lunasBusy).toBe(true);
      pay.release(0, json({ status: 'Success' }));
      await settle();
      expect(d.lunasBusy).toBe(false);
      kit.transport.on('online_detail', json(detailReply({ status_bayar: 'lunas' })));
      await d.getDataOnline();
      expect(d.canMarkPaid).toBe(false);
      await d.jadikan_lunasx();
      expect(fakes.dialogs.popovers).toHaveLength(2);
    });
  });

  describe('priority, note and deletion', () => {
    it.each(['set_prioritas', 'unset_prioritas'] as const)('%s posts the id and shows the status word', async (ep) => {
      kit.transport.on(ep, json({ status: 'Failed' }));
      const d = await open();
      await d[ep]();
      expect(kit.transport.last(ep).fields).toEqual([['token', app], ['id', '12']]);
      expect(kit.dialogs.alerts).toEqual(['Failed']);
    });

    it('saves the note and reloads it; a refusal keeps what was typed', async () => {
      const d = await open();
      d.st.catatan = "jangan pakai pewangi 'kuat'";
      await d.updatecatatan();
      await settle();
      expect(kit.transport.last('update_catatan').fields).toEqual([['token', app], ['id', '12'], ['catatan', "jangan pakai pewangi 'kuat'"]]);
      expect(d.st.catatan).toBe('wangi');
      kit.transport.on('update_catatan', json({ status: 'Failed', message: 'Catatan terlalu panjang' }));
      d.st.catatan = 'x'.repeat(300);
      await d.updatecatatan();
      await settle();
      expect(d.st.catatan).toBe('x'.repeat(300));
      expect(kit.dialogs.alerts).toEqual(['Catatan terlalu panjang']);
    });

    it.each([
      ['sheet', [['inventori_id', '7,9,'], ['inventori_id_qty', '2,1,']], 'dismiss'],
      ['postsale', [['inventori_id', '7,9,'], ['inventori_id_qty', '2,1,']], '/app/tabs/tab3'],
      ['arsip', [], 'back'],
    ] as const)('the owner deletes from the %s form after confirming', async (form, stock, after) => {
      const d = await open(form);
      await d.hapus_transaksi();
      expect(kit.alerts.last().header).toBe('Hapus Transaksi ?');
      await kit.alerts.tap('Lanjutkan');
      await settle();
      expect(kit.transport.last('online_delete').fields).toEqual([['token', app], ['id', '12'], ...stock]);
      if (after === 'dismiss') expect(fakes.dialogs.dismissed).toBe(1);
      else if (after === 'back') expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
      else expect(kit.nav.lastUrl).toBe(after);
    });

    it('a refused delete says why and stays; a cashier is told the feature is the owner’s', async () => {
      kit.transport.on('online_delete', json({ status: 'Failed', message: 'Tidak bisa dihapus' }));
      const d = await open();
      await d.hapus_transaksi();
      await kit.alerts.tap('Lanjutkan');
      await settle();
      expect(kit.dialogs.alerts).toEqual(['Tidak bisa dihapus']);
      expect(fakes.dialogs.dismissed).toBe(0);
      d.login_as = 'kasir';
      await d.hapus_transaksi();
      expect(kit.dialogs.alerts.at(-1)).toBe('fitur ini khusus pemilik');
    });

    it('a cashier asks for deletion, and the sheet closes', async () => {
      const d = await open();
      await d.request_hapus();
      expect(kit.alerts.last().header).toBe('Request Hapus Transaksi Ke Pemilik ?');
      await kit.alerts.tap('Lanjutkan');
      await settle();
      expect(kit.transport.last('request_hapus').fields).toEqual([['token', app], ['id', '12']]);
      expect(fakes.dialogs.dismissed).toBe(1);
    });
  });

  it('the stock dialog gets the order; closing it reloads the order', async () => {
    const d = await open();
    const done = d.pilihInventori();
    await settle();
    expect(fakes.dialogs.opened).toEqual([{ name: 'PilihInventori2Page', inputs: { transaksi: expect.objectContaining(ORDER), transaksi_id: 12 } }]);
    const before = kit.transport.requests('online_detail').length;
    fakes.dialogs.closeDialog();
    await done;
    expect(kit.transport.requests('online_detail')).toHaveLength(before + 1);
  });

  it('copies the WhatsApp number; the toast shows only when the copy worked', async () => {
    const d = await open();
    await d.copy();
    expect([fakes.copied, fakes.toasts]).toEqual([['+6281211110001'], ['No HP Pelanggan Berhasil di copy']]);
    fakes.copyFails = true;
    await d.copy();
    expect(fakes.toasts).toHaveLength(1);
    expect(kit.dialogs.alerts).toEqual(['No HP Pelanggan gagal di copy']);
  });
});
