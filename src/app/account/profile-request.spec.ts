import { profileOf } from './profile-request';

describe('profileOf', () => {
  const none = { nama: '', hp: '', email: '', nama_laundry: '', kode: undefined, verified: undefined, cabang: [] };

  it.each([
    [
      'a full record',
      { data: { nama: 'Budi', hp: 81234, email: 'b@x.id', nama_laundry: 'Bersih', kode: 'K1', verified: '1' }, cabang: [{ id: 1 }] },
      { nama: 'Budi', hp: '81234', email: 'b@x.id', nama_laundry: 'Bersih', kode: 'K1', verified: '1', cabang: [{ id: 1 }] },
    ],
    ['nulls as empty texts', { data: { nama: null, hp: null, kode: null } }, { ...none, kode: null }],
    ['no data', {}, none],
    ['a list where the record should be', { data: [{ nama: 'Budi' }] }, none],
    ['a text where the record should be', { data: 'Budi', cabang: 'none' }, none],
  ])('reads %s', (_n, reply, want) => {
    expect(profileOf(reply)).toEqual(want);
  });
});
