import { APP_TOKEN } from '../core/request';
import { priceRefusal, priceText, produkFields, produkRefusal, starOf } from './produk';

describe('the price list rules', () => {
  it.each([
    [0, 'empty'],
    ['0', 'empty'],
    [1, 'filled'],
    ['1', 'filled'],
    ['', null],
    [null, null],
    [undefined, null],
    ['2', null],
    [true, null],
  ])('favorit %j shows the star %j', (favorit, star) => {
    expect(starOf(favorit)).toBe(star);
  });

  it.each([
    ['a typed whole number', 7000, '7000'],
    ['a typed fraction, exact', 7500.5, '7500.5'],
    ['a huge typed number, without exponent', 1e21, '1000000000000000000000'],
    ['a price left as received', '7000.00', '7000.00'],
    ['zero', 0, '0'],
    ['an emptied field', null, ''],
    ['a field never filled', undefined, ''],
    ['an unreadable number', Number.NaN, ''],
    ['a typed price with a thousands point', '7.000', '7000'],
    ['a typed price with a decimal comma', '7.500,5', '7500.5'],
    ['a typed price with spaces', '1 250 000', '1250000'],
  ])('sends %s as %j', (_n, harga, sent) => {
    expect(priceText(harga, '7000.00')).toBe(sent);
  });

  it('sends a received price back unchanged while it is untouched, and reads it once typed over', () => {
    expect(priceText('1.500', '1.500')).toBe('1.500');
    expect(priceText('1.500', '1.5')).toBe('1500');
    expect(priceRefusal({ kategori: 'Kiloan', nama: 'Kilat', harga: '1.500', received: '1.500' })).toBeNull();
  });

  it.each([
    [{ kategori: null, nama: null, harga: null }, 'kategori tidak boleh kosong'],
    [{ kategori: 'Kiloan', nama: undefined, harga: 5 }, 'nama tidak boleh kosong'],
    [{ kategori: 'Kiloan', nama: '', harga: 5 }, 'nama tidak boleh kosong'],
    [{ kategori: 'Kiloan', nama: 'Express', harga: null }, 'harga tidak boleh kosong'],
    [{ kategori: 'Kiloan', nama: 'Express', harga: '' }, 'harga tidak boleh kosong'],
    [{ kategori: 'Kiloan', nama: 'Express', harga: 0 }, null],
    [{ kategori: 'M2', nama: 'Express', harga: -3 }, 'Harga tidak valid'],
    [{ kategori: 'M2', nama: 'Express', harga: '-3.000' }, 'Harga tidak valid'],
    [{ kategori: 'M2', nama: 'Express', harga: '3rb' }, 'Harga tidak valid'],
    [{ kategori: 'M2', nama: 'Express', harga: '3.000' }, null],
    [{ kategori: 'M2', nama: 'Express', harga: '7.0000' }, 'Harga tidak valid'],
    [{ kategori: 'M2', nama: 'Express', harga: '7000.50' }, null],
  ])('checks a new product %j in order: %j', (form, refusal) => {
    expect(produkRefusal(form)).toBe(refusal);
  });

  it('builds every body in the order the back-end reads it', () => {
    const f = { kategori: 'Satuan', nama: 'Jas', harga: 25000 };
    expect(produkFields.list('fav')).toEqual([['token', APP_TOKEN], ['kategori', 'fav']]);
    expect(produkFields.star('Kiloan', { id: 4 })).toEqual([['token', APP_TOKEN], ['kategori', 'Kiloan'], ['produk_id', 4]]);
    expect(produkFields.add(f)).toEqual([
      ['token', APP_TOKEN], ['kategori', 'Satuan'], ['nama', 'Jas'], ['harga', '25000'], ['satuan', 'pcs'], ['status', 'active'],
    ]);
    expect(produkFields.update(4, f)).toEqual([['token', APP_TOKEN], ['id', 4], ['nama', 'Jas'], ['harga', '25000']]);
    expect(produkFields.remove(4)).toEqual([['token', APP_TOKEN], ['id', 4]]);
  });
});
