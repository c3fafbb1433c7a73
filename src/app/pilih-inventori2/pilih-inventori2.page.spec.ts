/*
 * Tests the stock dialog of a saved order at class level: the page is constructed directly and its
 * methods are awaited, without rendering a template. The setup performs one load for order 12, so
 * request counts in the tests start at 1. The tests cover the order and content of the fields
 * sent, the different handling of a refused "+" and "-", and the below-minimum flag.
 */
import { TestBed } from '@angular/core/testing';
import { orderFakes } from '../../testing/order-fakes';
import { TestKit, json, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { PilihInventori2Page, ssSet } from './pilih-inventori2.page';

/**
 * The quantity is the text '0', so "-" on this item is refused before any request.
 */
const ITEM = { id: 3, nama: 'Pewangi', stok: '3', satuan: 'liter', min_stok: '5', ss: 1, qty: '0' };

describe('PilihInventori2Page, the stock of a saved order', () => {
  let kit: TestKit;
  let app: string;
  let page: PilihInventori2Page;

  beforeEach(async () => {
    const fakes = orderFakes();
    kit = await signedInTestBed(fakes.providers);
    app = TestBed.inject(MyserviceService).token;
    kit.transport.on('online_list_inventori_transaksi2', json({ data: [ITEM] }));
    // The constructor calls inject(), which works just inside an injection context.
    page = TestBed.runInInjectionContext(() => new PilihInventori2Page());
    // Set before loading, because the list request carries the order id.
    page.transaksi_id = 12;
    await page.getCabang();
  });

  it('lists the stock with the order id and sends each change with its fields in order', async () => {
    expect(kit.transport.last('online_list_inventori_transaksi2').fields).toEqual([['token', app], ['transaksi_id', '12']]);
    await page.tambah(page.items[0]);
    expect(kit.transport.last('tambah_inventori_transaksi2').fields).toEqual([['token', app], ['inventori_id', '3'], ['nama', 'Pewangi'], ['transaksi_id', '12']]);
    await page.onChangeTime('', page.items[0]);
    expect(kit.transport.last('changed_inventori_transaksi2').fields).toEqual([
      ['token', app], ['inventori_id', '3'], ['nama', 'Pewangi'], ['value', ''], ['transaksi_id', '12'],
    ]);
    // One load from the setup, one after "+" and one after the emptied field.
    expect(kit.transport.requests('online_list_inventori_transaksi2')).toHaveLength(3);
    await page.onChangeTime('0,5', page.items[0]);
    // Index 3 is the value, after the token, the item id and the name; the order id comes last.
    expect(kit.transport.last('changed_inventori_transaksi2').fields[3]).toEqual(['value', '0.5']);
    await page.onChangeTime('-1', page.items[0]);
    expect(kit.dialogs.alerts).toEqual(['Jumlah tidak valid']);
    // The emptied field and '0,5' were sent; '-1' was not.
    expect(kit.transport.requests('changed_inventori_transaksi2')).toHaveLength(2);
  });

  it('"-" at 0 says "item masih 0"; a refused "-" shows the message without a reload, a refused "+" confirms and reloads', async () => {
    await page.kurang(page.items[0]);
    expect(kit.dialogs.alerts).toEqual(['item masih 0']);
    kit.transport.on('kurang_inventori_transaksi2', json({ status: 'Failed', message: 'tidak bisa' }));
    // A copy with quantity '2' passes the check for zero, so the request is made and its refusal
    // can be tested.
    await page.kurang({ ...ITEM, qty: '2' });
    expect(kit.dialogs.alerts).toEqual(['item masih 0', 'tidak bisa']);
    expect(kit.transport.requests('online_list_inventori_transaksi2')).toHaveLength(1);
    kit.transport.on('tambah_inventori_transaksi2', json({ status: 'Failed', message: 'Stok habis' }));
    await page.tambah(page.items[0]);
    expect(kit.dialogs.confirms).toEqual(['Stok habis']);
    // The refused "+" adds the second load; the refused "-" before it had left the count at 1.
    expect(kit.transport.requests('online_list_inventori_transaksi2')).toHaveLength(2);
  });

  it.each([
    [1, true], ['1', true], [true, true], [0, false], [false, false], [null, false], ['', false], [undefined, false],
  ])('the below-minimum mark for ss %s is %s', (ss, set) => expect(ssSet(ss)).toBe(set));
});
