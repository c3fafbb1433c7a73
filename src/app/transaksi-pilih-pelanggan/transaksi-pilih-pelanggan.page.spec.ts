/*
 * Checks the customer picker through its `PickerView`: paging, searching, the record handed back
 * and the text of the balances. The view gathers every row it receives and shows either the result
 * of the current search or all rows gathered so far. The page object is constructed directly, so
 * Angular runs no lifecycle hooks and the tests call `shown()` themselves to trigger the first
 * load.
 */
import { TestBed } from '@angular/core/testing';
import { json, TestKit } from '../../testing/test-kit';
import { FakeDialogService, saleTestBed } from '../../testing/sale-fakes';
import { saldoText } from '../customers/saldo-text';
import { TransaksiPilihPelangganPage } from './transaksi-pilih-pelanggan.page';

/**
 * Uses the name as the id too, which is enough to tell rows apart; called without names it gives a
 * successful but empty page.
 */
const rows = (...names: string[]) => ({ status: 'Success', data: names.map((nama) => ({ id: nama, nama, hp: '08', alamat: 'Jl', saldo: '0', saldo_kg: 0 })) });
const names = (p: TransaksiPilihPelangganPage['picker']) => p.items.map((r) => r['nama']);

describe('TransaksiPilihPelangganPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let page: TransaksiPilihPelangganPage['picker'];
  let app: string;

  beforeEach(async () => {
    ({ kit, dialogs, app } = await saleTestBed());
    page = TestBed.runInInjectionContext(() => new TransaksiPilihPelangganPage()).picker;
  });

  // The fields of each list request in the order sent. After an initial `shown()`, index 0 is the
  // opening load and the first search is index 1.
  const sent = () => kit.transport.requests('online_list_pelanggan').map((r) => r.fields);

  it('loads page 1 of the whole list once shown', async () => {
    kit.transport.on('online_list_pelanggan', json(rows('Andi', 'Citra')));
    await page.shown();
    expect(sent()).toEqual([[['token', app], ['keyword', ''], ['page', '1']]]);
    expect(kit.transport.last('online_list_pelanggan').headers['X-Auth-Token']).toBe('SESS');
    expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please wait', duration: 5000 });
    expect(names(page)).toEqual(['Andi', 'Citra']);
  });

  describe('searching', () => {
    beforeEach(async () => {
      kit.transport.on('online_list_pelanggan', json(rows('Andi', 'Citra')));
      await page.shown();
    });

    // 'de' sends nothing, so the count stays at 1; 'dew' and 'dewi' each ask for page 1 and
    // replace the rows shown. Clearing the text sends nothing either and brings back the gathered
    // rows.
    it('asks the back-end from the third character and shows everything received for a shorter text', async () => {
      kit.transport.on('online_list_pelanggan', json(rows('Dewi')), json(rows('Dewi')));
      await page.doSearch('de');
      expect(sent()).toHaveLength(1);
      await page.doSearch('dew');
      expect(sent()[1]).toEqual([['token', app], ['keyword', 'dew'], ['page', '1']]);
      expect(names(page)).toEqual(['Dewi']);
      await page.doSearch('dewi');
      expect(sent()[2]).toEqual([['token', app], ['keyword', 'dewi'], ['page', '1']]);
      await page.doSearch('');
      expect(sent()).toHaveLength(3);
      // Every record received since opening, repeats included, in order of arrival.
      expect(names(page)).toEqual(['Andi', 'Citra', 'Dewi', 'Dewi']);
    });

    // Three blanks reach the length limit and are sent untrimmed.
    it('counts blanks as characters', async () => {
      await page.doSearch('   ');
      expect(kit.transport.field('online_list_pelanggan', 'keyword')).toBe('   ');
    });

    // Two characters are too few for a search, yet `loadMore()` still sends them as the keyword.
    // The page number rises from 2 to 3, and an empty page leaves the rows in place without a
    // message.
    it('appends the next page with the text in the field, whatever its length', async () => {
      kit.transport.on('online_list_pelanggan', json(rows('Dewi')), json(rows()));
      await page.doSearch('an');
      await page.loadMore();
      expect(sent()[1]).toEqual([['token', app], ['keyword', 'an'], ['page', '2']]);
      expect(names(page)).toEqual(['Andi', 'Citra', 'Dewi']);
      await page.loadMore();
      expect(kit.transport.field('online_list_pelanggan', 'page')).toBe('3');
      expect(names(page)).toEqual(['Andi', 'Citra', 'Dewi']);
      expect(kit.dialogs.alerts).toEqual([]);
    });

    // `loadMore()` has moved the list to page 2; without a reset the search would miss its first
    // rows.
    it('starts a search at page 1 after "Load More.."', async () => {
      await page.loadMore();
      await page.doSearch('cit');
      expect(kit.transport.last('online_list_pelanggan').fields).toEqual([['token', app], ['keyword', 'cit'], ['page', '1']]);
    });

    // Called without an argument, the search takes the text from the field, and repeating the same
    // text sends a new request. `slice(1)` drops the opening load and `f[1][1]` is the value of
    // the keyword field.
    it('searches again on Enter with the text in the field', async () => {
      page.keyword = 'andi';
      await page.doSearch();
      await page.doSearch();
      expect(sent().slice(1).map((f) => f[1][1])).toEqual(['andi', 'andi']);
    });

    it('keeps the rows shown when a page fails, and says nothing', async () => {
      kit.transport.on('online_list_pelanggan', 'network-error');
      await page.loadMore();
      expect(names(page)).toEqual(['Andi', 'Citra']);
      expect(kit.loading.visible).toBe(0);
      expect(kit.dialogs.alerts).toEqual([]);
    });
  });

  // The additional key shows that the record is passed on whole, not rebuilt from known fields.
  // The second dismissal has no arguments.
  it('returns the tapped record unchanged, and nothing on "Kembali"', async () => {
    const rec = { id: 3, nama: 'Dewi', hp: '0812', alamat: 'Jl. Riau', saldo: 20000, saldo_kg: 2.5, extra: 'x' };
    page.pilihPelanggan(rec);
    page.closeModal();
    expect(dialogs.dismissed).toEqual([[rec], []]);
  });

  // Numbers and numeric strings give the same form: '150000.00' loses its decimals, 2.5 kg keeps
  // them. A missing kg balance leaves the place before "Kg" blank, while a zero amount is written
  // as Rp0.
  it.each([
    [{ saldo: 25000, saldo_kg: 3 }, 'Rp25.000 | 3Kg'],
    [{ saldo: '150000.00', saldo_kg: '2.5' }, 'Rp150.000 | 2.5Kg'],
    [{ saldo: 0, saldo_kg: null }, 'Rp0 | Kg'],
  ])('shows the balances of %j as %s', (p, text) => {
    expect(saldoText(p)).toBe(text);
  });
});
