/*
 * Feeds hand-made replies to topupHistory and compares the whole result: a missing branch name
 * still gives an object with an empty name, while a missing user or data that is no array gives
 * null.
 */
import { topupHistory } from './topup-history';

describe('topupHistory', () => {
  const rows = [{ nama: 'Dewi', keterangan: 'Topup, harga :1|saldo :2' }];

  it.each([
    ['a user and rows', { user: { nama_cabang: 'Pusat' }, data: rows }, { namaLaundry: 'Pusat', rows }],
    ['a branch name that is a number', { user: { nama_cabang: 7 }, data: [] }, { namaLaundry: '7', rows: [] }],
    ['a user without a branch name', { user: { nama_cabang: null }, data: rows }, { namaLaundry: '', rows }],
    ['no user', { data: rows }, null],
    ['a null user', { user: null, data: rows }, null],
    ['rows that are no list', { user: { nama_cabang: 'Pusat' }, data: { 0: rows[0] } }, null],
  ])('reads %s', (_n, reply, want) => {
    expect(topupHistory(reply)).toEqual(want);
  });
});
