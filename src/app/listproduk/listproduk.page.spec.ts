import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { ListprodukPage } from './listproduk.page';

const KILAT = { id: 11, kategori: 'Kiloan', nama: 'Kilat', harga: '7000', favorit: '0' };
const EXPRESS = { id: 12, kategori: 'Kiloan', nama: 'Express', harga: 9000, favorit: 1 };
const JAS = { id: 21, kategori: 'Satuan', nama: 'Jas', harga: '25000', favorit: '1' };

describe('ListprodukPage', () => {
  let kit: TestKit;
  let app: string;
  let headerKey: string;

  beforeEach(async () => {
    kit = await signedInTestBed();
    ({ token: app, header_key: headerKey } = TestBed.inject(MyserviceService));
  });

  const create = () => TestBed.runInInjectionContext(() => new ListprodukPage());
  const enter = async (page: ListprodukPage) => {
    page.ionViewWillEnter();
    await flush(10);
  };

  describe('loading a segment', () => {
    it('starts on "Kiloan": posts listproduk_online with the app token and the segment, and shows the rows in order', async () => {
      kit.transport.on('listproduk_online', json({ status: 'Success', data: [KILAT, EXPRESS] }));
      const page = create();
      await enter(page);
      const req = kit.transport.last('listproduk_online');
      expect(req.fields).toEqual([['token', app], ['kategori', 'Kiloan']]);
      expect(req.headers).toEqual({ Authorization: headerKey, 'x-api-key': headerKey, 'X-Auth-Token': 'S1' });
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
      expect(kit.loading.visible).toBe(0);
      expect(page.items).toEqual([KILAT, EXPRESS]);
    });

    it('loads the favourites through their own endpoint, and a category again through the list', async () => {
      kit.transport.on('listprodukfav_online', json({ data: [EXPRESS, JAS] }));
      kit.transport.on('listproduk_online', json({ data: [JAS] }));
      const page = create();
      await enter(page);
      await page.segmentChanged('fav');
      expect(kit.transport.last('listprodukfav_online').fields).toEqual([['token', app], ['kategori', 'fav']]);
      expect(page.items).toEqual([EXPRESS, JAS]);
      await page.segmentChanged('Satuan');
      expect(kit.transport.last('listproduk_online').fields).toEqual([['token', app], ['kategori', 'Satuan']]);
      expect(page.items).toEqual([JAS]);
    });

    it.each([
      ['a "Failed" reply with rows', json({ status: 'Failed', data: [KILAT] }), [KILAT]],
      ['a reply without a list', json({ status: 'Success' }), []],
      ['a network failure', 'network-error' as const, []],
      ['an HTTP error', json({ status: 'Failed' }, 500), []],
    ])('after %s shows the rows received, without a message', async (_n, answer, rows) => {
      kit.transport.on('listproduk_online', answer);
      const page = create();
      await enter(page);
      expect(page.items).toEqual(rows);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.loading.visible).toBe(0);
    });

    it('requests nothing without a session token, not even on a segment change', async () => {
      await kit.store.remove('token');
      const page = create();
      await enter(page);
      await page.segmentChanged('M2');
      expect(kit.transport.sent).toEqual([]);
      expect(page.kategori).toBe('M2');
    });

    it('reloads the segment last chosen on re-entry, emptied first', async () => {
      kit.transport.on('listprodukfav_online', json({ data: [JAS] }), 'network-error');
      const page = create();
      await enter(page);
      await page.segmentChanged('fav');
      expect(page.items).toEqual([JAS]);
      await enter(page);
      expect(kit.transport.requests('listprodukfav_online')).toHaveLength(2);
      expect(page.items).toEqual([]);
    });

    it('shows only the segment last chosen when an earlier answer comes late', async () => {
      const deferred = new DeferredReplies();
      kit.transport.on('listproduk_online', deferred.responder);
      kit.transport.on('listprodukfav_online', deferred.responder);
      const page = create();
      await enter(page);
      void page.segmentChanged('fav');
      await flush(10);
      deferred.release(1, json({ data: [JAS] }));
      await flush(10);
      deferred.release(0, json({ data: [KILAT, EXPRESS] }));
      await flush(10);
      expect(page.items).toEqual([JAS]);
    });
  });

  describe('the star', () => {
    it.each([
      [0, 'empty'],
      ['1', 'filled'],
      [2, null],
    ])('shows favorit %j as %j', (favorit, star) => {
      expect(create().starOf(favorit)).toBe(star);
    });

    it('marks a product of a category and reloads the category', async () => {
      kit.transport.on('listproduk_online', json({ data: [KILAT] }), json({ data: [{ ...KILAT, favorit: '1' }] }));
      kit.transport.on('set_favorit', json({ status: 'Failed' }));
      const page = create();
      await enter(page);
      await page.setFavorit(KILAT);
      const req = kit.transport.last('set_favorit');
      expect(req.fields).toEqual([['token', app], ['kategori', 'Kiloan'], ['produk_id', '11']]);
      expect(req.headers['X-Auth-Token']).toBe('S1');
      expect(kit.loading.created.map((c) => c.spec.text)).toEqual(['Please wait', 'Please wait', 'Please wait']);
      expect(kit.transport.requests('listproduk_online')).toHaveLength(2);
      expect(page.items[0].favorit).toBe('1');
      expect(kit.dialogs.alerts).toEqual([]);
    });

    it('unmarks on "Fav" with kategori "fav" and reloads the favourites, where the product is gone', async () => {
      kit.transport.on('listprodukfav_online', json({ data: [EXPRESS, JAS] }), json({ data: [JAS] }));
      const page = create();
      await enter(page);
      await page.segmentChanged('fav');
      await page.setNotFavorit(EXPRESS);
      expect(kit.transport.last('set_notfavorit').fields).toEqual([['token', app], ['kategori', 'fav'], ['produk_id', '12']]);
      expect(kit.transport.requests('listproduk_online')).toHaveLength(1);
      expect(page.items).toEqual([JAS]);
    });

    it('does not reload when the star request fails', async () => {
      kit.transport.on('listproduk_online', json({ data: [KILAT] }));
      kit.transport.on('set_favorit', 'network-error');
      const page = create();
      await enter(page);
      await page.setFavorit(KILAT);
      expect(kit.transport.requests('listproduk_online')).toHaveLength(1);
      expect(page.items).toEqual([KILAT]);
      expect(kit.loading.visible).toBe(0);
    });
  });

  it('opens the editor with the tapped record, or empty for a new product', () => {
    const page = create();
    page.goToEditProduk(JAS);
    page.goToTambahProduk();
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/tambahproduk', state: { produk: JAS } },
      { kind: 'forward', url: '/tambahproduk', state: { produk: null } },
    ]);
  });
});
