/*
 * Checks the functions that turn raw report rows into ready-made display texts. Rows are passed in
 * as literals and the resulting views compared whole or by a few fields, so no screen or request
 * is involved. The order views take their net-total function as an argument, which lets the same
 * rows be tried with two ways of reading amounts.
 */
import { amountLines, bestSellerLines, expenseLines, movementLines, orderLines, quantityLines } from './report-lines';
import { netTotal } from './report-results';
import { netAmount } from './report-views';

describe('report row views', () => {
  it('an order: receipt number and status, customer and time, net total, and what a down payment paid', () => {
    // The first row has no id, so its "#AB12C/3" text becomes the id; the second keeps its own 9.
    const rows = [
      { no_order: 'AB12C', urutan: 3, status_bayar: 'lunas', pelanggan: 'Budi', created: '2026-12-30 10:00:00', total: '50000', diskon: '5000', bayar: '50000' },
      { id: 9, no_order: 'XY9Z1', urutan: 4, status_bayar: 'DP', pelanggan: null, created: '2026-12-30 11:00:00', total: '20000.5', diskon: '0.6', bayar: '5000' },
    ];
    // 20000.5 less 0.6 is 19999.9, shown as Rp19.999: the fraction is dropped, not rounded. Only
    // the exact status "DP" yields a paid text, so the first row's bayar is ignored.
    expect(orderLines(rows, netTotal)).toEqual([
      { id: '#AB12C/3', no: '#AB12C/3', status: 'lunas', sub: 'Budi - 2026-12-30 10:00:00', total: 'Total : Rp45.000', bayar: null },
      { id: 9, no: '#XY9Z1/4', status: 'DP', sub: ' - 2026-12-30 11:00:00', total: 'Total : Rp19.999', bayar: 'Bayar : Rp5.000' },
    ]);
    // The period report reads each amount whole, as it always has.
    expect(orderLines([rows[1]], netAmount)[0].total).toBe('Total : Rp20.000');
  });

  it('figures: quantity with the unit, best sellers with their own unit, non-cash amounts in rupiah', () => {
    expect(quantityLines([{ nama: 'Andi', total: '1.1' }], ' m2')).toEqual([{ id: 'Andi', label: 'Andi', figure: '1.1 m2' }]);
    // Both rows share a name, so the unit joins the fallback id to keep them distinct.
    expect(bestSellerLines([{ nama: 'Gorden', total: '3.3', satuan: 'm2' }, { nama: 'Gorden', total: '2', satuan: 'Pcs' }]).map((l) => [l.id, l.figure])).toEqual([
      ['Gorden|m2', '3.3 m2'],
      ['Gorden|Pcs', '2 Pcs'],
    ]);
    expect(amountLines([{ id: 4, keterangan: 'pemasukan order A (qris)', nominal: 15000 }])).toEqual([{ id: 4, label: 'pemasukan order A (qris)', figure: 'Rp15.000' }]);
  });

  it('expenses and money movements, the income with its customer and another type with only its amount', () => {
    expect(expenseLines([{ id: 1, nama: 'Sewa', catatan: null, created: '2026-12-30', total: 250000 }])).toEqual([
      { id: 1, nama: 'Sewa', catatan: '', created: '2026-12-30', total: 'Rp250.000' },
    ]);
    // The deposit row takes its customer from pelanggan2, not pelanggan1. An unknown type becomes
    // null but keeps its description in the view; the row's template is what leaves it out.
    const moves = movementLines([
      { id: 1, tipe: 'income', keterangan: 'pemasukan order A', flag: 'order', pelanggan1: 'Andi', created: 't1', nominal: 1000 },
      { id: 2, tipe: 'income', keterangan: 'topup', flag: 'deposit', pelanggan1: 'x', pelanggan2: 'Dewi', created: 't2', nominal: 2000 },
      { id: 3, tipe: 'outcome', keterangan: 'Lain - Parkir', created: 't3', nominal: 500 },
      { id: 4, tipe: 'other', keterangan: 'hidden', created: 't4', nominal: 7 },
    ]);
    expect(moves.map((m) => [m.tipe, m.keterangan, m.nominal])).toEqual([
      ['income', 'pemasukan order A (Andi)', 'Rp1.000'],
      ['income', 'topup (Dewi)', 'Rp2.000'],
      ['outcome', 'Lain - Parkir', 'Rp500'],
      [null, 'hidden', 'Rp7'],
    ]);
  });
});
