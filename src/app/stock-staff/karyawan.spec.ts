import { karyawanDetail } from './karyawan';

describe('karyawanDetail', () => {
  it.each([
    [
      'a whole record, numbers as text',
      { data: { nama: 'Agus', shift_id: 2, no_hp: '0812', divisi: 'Cuci', alamat: 'Jl. Riau' } },
      { nama: 'Agus', shift: '2', no_hp: '0812', divisi: 'Cuci', alamat: 'Jl. Riau' },
    ],
    ['absent and null fields as empty text', { data: { nama: 'Wati', divisi: null } }, { nama: 'Wati', shift: '', no_hp: '', divisi: '', alamat: '' }],
    ['no record', { status: 'Failed' }, null],
    ['a text where the record should be', { data: 'x' }, null],
  ])('reads %s', (_name, reply, want) => {
    expect(karyawanDetail(reply)).toEqual(want);
  });
});
