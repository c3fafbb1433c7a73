import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { TambahprodukPage } from './tambahproduk.page';

const JAS = { id: 21, kategori: 'Satuan', nama: 'Jas', harga: '25000', favorit: '0' };

describe('TambahprodukPage', () => {
  let kit: TestKit;
  let app: string;
  let headerKey: string;

  beforeEach(async () => {
    kit = await signedInTestBed();
    ({ token: app, header_key: headerKey } = TestBed.inject(MyserviceService));
  });

  const open = async (produk?: unknown) => {
    if (produk !== undefined) {
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state: { produk } } } as never);
    }
    const page = TestBed.runInInjectionContext(() => new TambahprodukPage());
    return page;
  };

  describe('adding', () => {
    it.each([
      ['an untouched form', {}, 'kategori tidak boleh kosong'],
      ['a name typed and erased', { kategori: 'Kiloan', nama: '', harga: 5000 }, 'nama tidak boleh kosong'],
      ['a price typed and erased', { kategori: 'Kiloan', nama: 'Kilat', harga: null }, 'harga tidak boleh kosong'],
      ['a negative price', { kategori: 'Kiloan', nama: 'Kilat', harga: '-7000' }, 'Harga tidak valid'],
      ['a price with letters', { kategori: 'Kiloan', nama: 'Kilat', harga: '7rb' }, 'Harga tidak valid'],
    ])('refuses %s with a plain box and posts nothing', async (_n, typed, text) => {
      const page = await open(null);
      Object.assign(page, typed);
      await page.tambahProduk();
      expect(kit.dialogs.alerts).toEqual([text]);
      expect(kit.transport.sent).toEqual([]);
      expect(page.harga).toBe((typed as { harga?: unknown }).harga ?? null);
    });

    it('sends a price typed the Indonesian way as a plain number', async () => {
      const page = await open(null);
      Object.assign(page, { kategori: 'Kiloan', nama: 'Kilat', harga: '7.500' });
      await page.tambahProduk();
      expect(kit.transport.field('tambah_produk', 'harga')).toBe('7500');
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'Produk berhasil ditambahkan' }, 'Success', [{ kind: 'back' }]],
      // A refusal tells why and keeps the form as typed.
      ['"Failed"', { status: 'Failed', message: 'Nama produk sudah dipakai' }, 'Nama produk sudah dipakai', []],
      ['"Failed" without a message', { status: 'Failed' }, 'Failed', []],
    ])('posts tambah_produk, shows a %s reply and goes back only when saved', async (_n, body, word, nav) => {
      kit.transport.on('tambah_produk', json(body));
      const page = await open();
      expect(page.editing).toBe(false);
      Object.assign(page, { kategori: 'M2', nama: 'Karpet Tebal', harga: 0 });
      await page.tambahProduk();
      const req = kit.transport.last('tambah_produk');
      expect(req.fields).toEqual([
        ['token', app], ['kategori', 'M2'], ['nama', 'Karpet Tebal'], ['harga', '0'], ['satuan', 'pcs'], ['status', 'active'],
      ]);
      expect(req.headers).toEqual({ Authorization: headerKey, 'x-api-key': headerKey, 'X-Auth-Token': 'S1' });
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
      expect(kit.loading.visible).toBe(0);
      expect(kit.dialogs.alerts).toEqual([word]);
      expect(kit.nav.calls).toEqual(nav);
      expect([page.kategori, page.nama, page.harga]).toEqual(['M2', 'Karpet Tebal', 0]);
      expect(page.guard.busy).toBe(false);
    });

    it('stays open with the values typed after a network failure, and can be tapped again', async () => {
      kit.transport.on('tambah_produk', 'network-error', json({ status: 'Success' }));
      const page = await open(null);
      Object.assign(page, { kategori: 'Kiloan', nama: 'Kilat', harga: 7500.5 });
      await page.tambahProduk();
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
      expect(kit.loading.visible).toBe(0);
      expect([page.kategori, page.nama, page.harga]).toEqual(['Kiloan', 'Kilat', 7500.5]);
      expect(page.guard.busy).toBe(false);
      await page.tambahProduk();
      expect(kit.transport.requests('tambah_produk')).toHaveLength(2);
      expect(kit.transport.field('tambah_produk', 'harga')).toBe('7500.5');
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    });

    it('posts once for taps made while the request runs, also after the overlay closed itself', async () => {
      vi.useFakeTimers();
      try {
        const deferred = new DeferredReplies();
        kit.transport.on('tambah_produk', deferred.responder);
        const page = await open(null);
        Object.assign(page, { kategori: 'Kiloan', nama: 'Kilat', harga: 7000 });
        void page.tambahProduk();
        await vi.advanceTimersByTimeAsync(5000);
        expect(kit.loading.visible).toBe(0);
        await page.tambahProduk();
        await page.tambahProduk();
        expect(page.guard.busy).toBe(true);
        expect(deferred.count).toBe(1);
        deferred.release(0, json({ status: 'Success' }));
        await vi.advanceTimersByTimeAsync(0);
        expect(page.guard.busy).toBe(false);
        expect(kit.dialogs.alerts).toEqual(['Success']);
        expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('changing and deleting', () => {
    it('fills the form from the record; the category cannot be changed there', async () => {
      const page = await open(JAS);
      expect(page.editing).toBe(true);
      expect([page.kategori, page.nama, page.harga, page.produk_id]).toEqual(['Satuan', 'Jas', '25000', 21]);
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'ok' }, 'Success', [{ kind: 'back' }]],
      ['"Failed"', { status: 'Failed', message: 'Produk tidak ditemukan' }, 'Produk tidak ditemukan', []],
    ])('"Update" posts update_produk without overlay or check, shows a %s reply and goes back only when saved', async (_n, body, word, nav) => {
      kit.transport.on('update_produk', json(body));
      const page = await open(JAS);
      page.harga = 27500;
      await page.updateProduk();
      const req = kit.transport.last('update_produk');
      expect(req.fields).toEqual([['token', app], ['id', '21'], ['nama', 'Jas'], ['harga', '27500']]);
      expect(req.headers['X-Auth-Token']).toBe('S1');
      expect(kit.loading.created).toEqual([]);
      expect(kit.dialogs.alerts).toEqual([word]);
      expect(kit.nav.calls).toEqual(nav);
      expect(page.harga).toBe(27500);
    });

    it('sends an untouched price as received and an emptied one as the empty text', async () => {
      const page = await open({ ...JAS, harga: '25000.50' });
      await page.updateProduk();
      expect(kit.transport.field('update_produk', 'harga')).toBe('25000.50');
      page.harga = null;
      page.nama = '';
      await page.updateProduk();
      expect(kit.transport.last('update_produk').fields).toEqual([['token', app], ['id', '21'], ['nama', ''], ['harga', '']]);
    });

    it('refuses a changed price it cannot read and posts nothing, keeping it', async () => {
      const page = await open(JAS);
      page.harga = '-25.000';
      await page.updateProduk();
      expect([kit.dialogs.alerts, kit.transport.sent, page.harga]).toEqual([['Harga tidak valid'], [], '-25.000']);
      page.harga = '27.500';
      await page.updateProduk();
      expect(kit.transport.field('update_produk', 'harga')).toBe('27500');
    });

    it('"Hapus" posts hapus_produk at once, shows the status and goes back', async () => {
      kit.transport.on('hapus_produk', json({ status: 'Success', message: 'Produk berhasil dihapus' }));
      const page = await open(JAS);
      await page.hapusProduk();
      expect(kit.transport.last('hapus_produk').fields).toEqual([['token', app], ['id', '21']]);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.loading.created).toEqual([]);
      expect(kit.dialogs.alerts).toEqual(['Success']);
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    });

    it('keeps "Update" and "Hapus" from posting while one of them runs', async () => {
      const deferred = new DeferredReplies();
      kit.transport.on('update_produk', deferred.responder);
      kit.transport.on('hapus_produk', deferred.responder);
      const page = await open(JAS);
      void page.updateProduk();
      await flush(5);
      await page.updateProduk();
      await page.hapusProduk();
      expect(deferred.count).toBe(1);
      deferred.release(0, 'network-error');
      await flush(10);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
      void page.hapusProduk();
      await flush(5);
      expect(deferred.count).toBe(2);
      expect(deferred.request(1).endpoint).toBe('hapus_produk');
    });
  });
});
