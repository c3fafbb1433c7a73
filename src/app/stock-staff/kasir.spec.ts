import { addRefusal, aksesValue, filterByName, kasirRows, withoutPin } from './kasir';

describe('cashier records', () => {
  it('hands a picked record on whole, without its PIN', () => {
    const rec = { id: '7', nama: 'Rina', password: '4321', akses_laporan: '1', hp: '0812' };
    expect(withoutPin(rec)).toEqual({ id: '7', nama: 'Rina', akses_laporan: '1', hp: '0812' });
    expect(rec.password).toBe('4321');
  });

  it.each([
    [[{ id: 1, nama: 'A' }], 1],
    [null, 0],
    [undefined, 0],
    [{ id: 1 }, 0],
    ['text', 0],
  ])('reads the list of %j as %i rows', (data, n) => {
    expect(kasirRows(data)).toHaveLength(n);
  });

  it.each([
    ['', ['Sari', 'Rina', 'Sarah']],
    ['  ', ['Sari', 'Rina', 'Sarah']],
    ['sar', ['Sari', 'Sarah']],
    ['RIN', ['Rina']],
    ['zz', []],
  ])('filters the names by %j', (text, names) => {
    const rows = [{ nama: 'Sari' }, { nama: 'Rina' }, { nama: 'Sarah' }];
    expect(filterByName(rows, text).map((r) => r.nama)).toEqual(names);
  });

  it.each([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('shows the report right %j as %s', (v, shown) => {
    expect(aksesValue(v)).toBe(shown);
  });

  it.each([
    [{ nama: '', password: '1' }, 'nama tidak boleh kosong'],
    [{ nama: null, password: '' }, 'nama tidak boleh kosong'],
    [{ nama: 'Rina', password: '' }, 'password tidak boleh kosong'],
    [{ nama: 'Rina', password: undefined }, 'password tidak boleh kosong'],
    [{ nama: 'Rina', password: '9' }, null],
  ])('refuses to add %j with %s', (form, text) => {
    expect(addRefusal({ ...form, akses_laporan: '0' })).toBe(text);
  });
});
