/*
 * Checks paging and search in the customer list by the exact fields sent and the names left on
 * screen. The outer setup only builds the page; the nested group also enters it with a two-row
 * answer, so there request 0 is the entry load and a test's own requests count from 1. Held
 * replies are used where the order of the answers matters.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { saleTestBed } from '../../testing/sale-fakes';
import { flush, json, TestKit } from '../../testing/test-kit';
import { ListpelangganPage } from './listpelanggan.page';

/**
 * Ids restart at 1 in each call, so rows('Dewi') and rows('Dewanti') both hold id 1. The paging
 * test that expects both names thus also shows that rows are not merged by id. Without names it
 * gives an empty page.
 */
const rows = (...names: string[]) => ({ status: 'Success', data: names.map((nama, i) => ({ id: i + 1, nama, hp: '08', alamat: 'Jl', saldo: '150000', saldo_kg: 3 })) });
const names = (p: ListpelangganPage) => p.items.map((r) => r['nama']);

describe('ListpelangganPage', () => {
  let kit: TestKit;
  let app: string;
  let page: ListpelangganPage;

  beforeEach(async () => {
    ({ kit, app } = await saleTestBed());
    page = TestBed.runInInjectionContext(() => new ListpelangganPage());
  });

  const bodies = () => kit.transport.requests('online_list_pelanggan').map((r) => r.fields);
  // The expected body, with the keyword twice before the page and once after it. Repeats and order
  // both count in the comparison.
  const kw = (k: string, p: string) => [['token', app], ['keyword', k], ['keyword', k], ['page', p], ['keyword', k]];

  it('loads page 1 of the whole list on entry, the keyword sent three times', async () => {
    kit.transport.on('online_list_pelanggan', json(rows('Andi', 'Citra')));
    await page.ionViewWillEnter();
    expect(bodies()).toEqual([kw('', '1')]);
    const req = kit.transport.last('online_list_pelanggan');
    expect(req.headers['X-Auth-Token']).toBe('SESS');
    expect(req.headers['Authorization']).toBe(req.headers['x-api-key']);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(names(page)).toEqual(['Andi', 'Citra']);
  });

  it('sends nothing without a stored session token', async () => {
    await kit.store.remove('token');
    await page.ionViewWillEnter();
    expect(kit.transport.sent).toEqual([]);
  });

  describe('once shown', () => {
    beforeEach(async () => {
      kit.transport.on('online_list_pelanggan', json(rows('Andi', 'Citra')));
      await page.ionViewWillEnter();
    });

    // An empty text, two letters and two blanks all fall short of three characters. The one body
    // is the entry load, so a refused search sends nothing.
    it.each([[''], ['ab'], ['  ']])('refuses the search %j with the minimum-length box and keeps the rows', async (text) => {
      page.keyword = text;
      await page.doSearch();
      expect(kit.dialogs.alerts).toEqual(['Kata kunci pencarian minimal 3 huruf !']);
      expect(bodies()).toHaveLength(1);
      expect(names(page)).toEqual(['Andi', 'Citra']);
    });

    it('searches three letters from page 1, and the next page goes with the text in the field then', async () => {
      kit.transport.on('online_list_pelanggan', json(rows()), json(rows('Dewi')), json(rows('Dewanti')));
      // Moves the page from 1 to 2, so the search that follows has to set it back.
      await page.doInfinite();
      page.keyword = 'dew';
      await page.doSearch();
      expect(bodies()[2]).toEqual(kw('dew', '1'));
      expect(names(page)).toEqual(['Dewi']);
      // Changed without a new search: page 2 goes out with 'dewa', and its row lands below the
      // result for 'dew'.
      page.keyword = 'dewa';
      await page.doInfinite();
      expect(bodies()[3]).toEqual(kw('dewa', '2'));
      expect(names(page)).toEqual(['Dewi', 'Dewanti']);
    });

    // A single blank gets another field layout, the page first and one keyword after it. Paging
    // makes no length check, so the blank reaches the request.
    it('sends a lone blank once, after the page', async () => {
      page.keyword = ' ';
      await page.doInfinite();
      expect(kit.transport.last('online_list_pelanggan').fields).toEqual([['token', app], ['page', '2'], ['keyword', ' ']]);
    });

    it('clears the search and reloads the whole list with the cross', async () => {
      kit.transport.on('online_list_pelanggan', json(rows('Dewi')), json(rows('Andi', 'Citra')));
      page.keyword = 'dewi';
      await page.doSearch();
      // The reload goes out with an empty keyword, a text that doSearch itself would refuse as too
      // short.
      await page.cancel();
      expect(page.keyword).toBe('');
      expect(bodies()[2]).toEqual(kw('', '1'));
      expect(names(page)).toEqual(['Andi', 'Citra']);
    });

    it('reloads page 1 with the kept search text when entered again', async () => {
      kit.transport.on('online_list_pelanggan', json(rows('Dewi')), json(rows('Dewi')));
      page.keyword = 'dewi';
      await page.doSearch();
      await page.doInfinite();
      await page.ionViewWillEnter();
      expect(page.page).toBe(1);
      // Index 3 counts the entry, the search, the next page and this second entry, which keeps the
      // keyword but returns from page 2 to page 1.
      expect(bodies()[3]).toEqual(kw('dewi', '1'));
      expect(names(page)).toEqual(['Dewi']);
    });

    it.each([
      ['an empty page', json(rows())],
      ['a reply without a list', json({ status: 'Failed', message: 'x' })],
      ['a network failure', 'network-error' as const],
    ])('keeps the rows on %s, says nothing, and asks for the following page next', async (_n, reply) => {
      kit.transport.on('online_list_pelanggan', reply);
      await page.doInfinite();
      // The counter rises before each request and is not put back when a page brings nothing, so
      // this call asks for page 3 although page 2 gave no rows.
      await page.doInfinite();
      expect(names(page)).toEqual(['Andi', 'Citra']);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.loading.visible).toBe(0);
      expect(kit.transport.field('online_list_pelanggan', 'page')).toBe('3');
    });
  });

  // Requests in order: 0 the entry, 1 the next page, 2 the search 'ali', 3 the search 'alis'. The
  // newest is answered first and the two older ones after it, and only its row may remain.
  it('drops late answers of a superseded search and of a page asked for before it', async () => {
    const held = new DeferredReplies();
    kit.transport.on('online_list_pelanggan', held.responder);
    const entry = page.ionViewWillEnter();
    await flush(20);
    held.release(0, json(rows('Andi', 'Citra')));
    await entry;
    const more = page.doInfinite();
    page.keyword = 'ali';
    const first = page.doSearch();
    page.keyword = 'alis';
    const second = page.doSearch();
    await flush(20);
    expect(held.count).toBe(4);
    held.release(3, json(rows('Alisa')));
    await second;
    held.release(2, json(rows('Ali', 'Alisa')));
    held.release(1, json(rows('Dewi')));
    // The dropped calls must still settle, or this wait would not end.
    await Promise.all([first, more]);
    expect(names(page)).toEqual(['Alisa']);
  });

  it('opens the editor with the row, or empty for a new customer', () => {
    const rec = { id: 7, nama: 'Rina', extra: 1 };
    page.goToEditPelanggan(rec);
    page.goToTambahPelanggan();
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/tambahpelanggan', state: { pelanggan: rec } },
      { kind: 'forward', url: '/tambahpelanggan', state: { pelanggan: null } },
    ]);
  });
});
