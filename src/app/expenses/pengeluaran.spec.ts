/*
 * Pins the expense rules as tables of input and expected result: which categories a role is
 * offered, why a form is refused, and the exact field lists sent. Field order is part of the
 * expectation, because the lists are compared as arrays. Amounts are checked twice, once for being
 * accepted and once for the text they go out as.
 */
import { APP_TOKEN } from '../core/request';
import { kategoriFor, pengeluaranFields, pengeluaranRefusal } from './pengeluaran';

describe('the expense rules', () => {
  // The role is matched exactly: "Pemilik" with a capital gets the same three categories as a
  // cashier or a role not yet read.
  it.each([
    ['pemilik', ['Gaji', 'Operasional', 'Sewa', 'Lain']],
    ['kasir', ['Operasional', 'Sewa', 'Lain']],
    [null, ['Operasional', 'Sewa', 'Lain']],
    ['Pemilik', ['Operasional', 'Sewa', 'Lain']],
  ])('offers %j the categories %j', (role, values) => {
    expect(kategoriFor(role).map((k) => k.value)).toEqual(values);
  });

  it('labels the list segments as the list shows them', () => {
    expect(kategoriFor('pemilik').map((k) => k.label)).toEqual(['Gaji', 'Opr', 'Sewa', 'Lain']);
  });

  // The first failing check decides the message: category, then amount, then note. An empty form
  // therefore reports only the category. The note is tested for being empty, not blank, so three
  // spaces pass, as does the amount 0.
  it.each([
    [{ kategori: null, nominal: null, catatan: null }, 'kategori tidak boleh kosong'],
    [{ kategori: 'Sewa', nominal: null, catatan: null }, 'nominal tidak boleh kosong'],
    [{ kategori: 'Sewa', nominal: '', catatan: 'x' }, 'nominal tidak boleh kosong'],
    [{ kategori: 'Sewa', nominal: 5000, catatan: '' }, 'catatan tidak boleh kosong'],
    [{ kategori: 'Sewa', nominal: 5000, catatan: undefined }, 'catatan tidak boleh kosong'],
    [{ kategori: 'Sewa', nominal: 0, catatan: '   ' }, null],
    [{ kategori: 'Lain', nominal: -2500, catatan: 'koreksi' }, 'Nominal tidak valid'],
    [{ kategori: 'Lain', nominal: '-2.500', catatan: 'koreksi' }, 'Nominal tidak valid'],
    [{ kategori: 'Lain', nominal: '2.5rb', catatan: 'x' }, 'Nominal tidak valid'],
    [{ kategori: 'Lain', nominal: '1.000', catatan: 'x' }, null],
    [{ kategori: 'Lain', nominal: '70.00', catatan: 'x' }, 'Nominal tidak valid'],
    [{ kategori: 'Lain', nominal: '7000,505', catatan: 'x' }, 'Nominal tidak valid'],
    // A figure held as a number is taken at its value; only typed text is held to sen.
    [{ kategori: 'Lain', nominal: 7000.505, catatan: 'x' }, null],
  ])('checks %j in order: %j', (form, refusal) => {
    expect(pengeluaranRefusal(form)).toBe(refusal);
  });

  // Dots between groups of three are thousands and a comma marks decimals, so "12.500,75" goes out
  // as "12500.75". The sum 0.1 + 0.2 is 0.30000000000000004 in floating point and must still leave
  // as "0.3".
  it.each([
    [1500000, '1500000'],
    [12500.75, '12500.75'],
    [7, '7'],
    ['1.000', '1000'],
    ['1.250.000', '1250000'],
    ['12.500,75', '12500.75'],
    ['2 500', '2500'],
    ['7000.50', '7000.5'],
    [0.1 + 0.2, '0.3'],
  ])('sends the amount %j as %j, with kasir_id "0" and the fields in order', (nominal, sent) => {
    expect(pengeluaranFields.add({ kategori: 'Gaji', nominal, catatan: 'Gaji Sari' })).toEqual([
      ['token', APP_TOKEN], ['kasir_id', '0'], ['kategori', 'Gaji'], ['nominal', sent], ['catatan', 'Gaji Sari'],
    ]);
  });

  it('lists and deletes with the app token first', () => {
    expect(pengeluaranFields.list('Operasional')).toEqual([['token', APP_TOKEN], ['kategori', 'Operasional']]);
    // The id keeps its type in the field list, here the number 9.
    expect(pengeluaranFields.remove({ id: 9 })).toEqual([['token', APP_TOKEN], ['id', 9]]);
  });
});
