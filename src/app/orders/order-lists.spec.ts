import { APP_TOKEN } from '../core/request';
import { LIST_SPECS, boardWaSelesai, emptyQuery, legacyWaSelesai, rowView } from './order-lists';

const ROW = {
  id: 12, no_order: 'AB12C', urutan: 4, pelanggan: 'Andi', no_hp: '081211110001', created: '2024-09-28 10:00:00', created_at: '2024-09-28 10:00:00',
  updated: '2024-10-02 08:30:00', estimasi: '3', total: '20000', diskon: '2500', bayar: '0', status_bayar: 'belum_bayar', status: 'cuci',
  tag: '1', request_hapus: 1, nama_cabang: 'Laundry Bersih Pusat', salted: 'abc', jumlah_item: '3',
};

describe('order lists', () => {
  it.each([
    ['board', 'online_list_z', ['token', 'status', 'status_jemput', 'page'], 600, true, true, false],
    ['today', 'online_list_z_today', ['token', 'sql', 'status', 'status_jemput', 'page'], 0, true, false, false],
    ['estimasi', 'online_list_estimasi', ['token', 'keyword', 'page'], 600, false, false, false],
    ['arsip', 'online_list_arsip', ['token', 'status', 'status_jemput', 'page', 'dari', 'sampai'], 0, false, false, true],
    ['cari', 'online_list_cari', ['token', 'keyword', 'page'], 0, false, false, false],
  ] as const)('%s posts %s with %j; delay %s, empty alert %s, 401 alert %s, success test %s', (kind, ep, names, delay, empty, invalid, success) => {
    const s = LIST_SPECS[kind];
    expect([s.endpoint, s.fields(emptyQuery(), 2).map(([n]) => n), s.delayMs, s.emptyAlert, s.invalidToken, s.successOnly]).toEqual([
      ep, names, delay, empty, invalid, success,
    ]);
  });

  it('sends the page as decimal text, the estimate list an empty keyword, the archive "semua"', () => {
    const q = { ...emptyQuery(), keyword: 'K7', dari: '2024-03-05', sampai: '2024-03-10', status: 'selesai' };
    expect(LIST_SPECS.estimasi.fields(q, 3)).toEqual([['token', APP_TOKEN], ['keyword', ''], ['page', '3']]);
    expect(LIST_SPECS.cari.fields(q, 1)).toEqual([['token', APP_TOKEN], ['keyword', 'K7'], ['page', '1']]);
    expect(LIST_SPECS.arsip.fields({ ...q, status_jemput: 'jemput antar' }, 1)).toEqual([
      ['token', APP_TOKEN], ['status', 'selesai'], ['status_jemput', 'semua'], ['page', '1'], ['dari', '2024-03-05'], ['sampai', '2024-03-10'],
    ]);
    expect(LIST_SPECS.today.fields(emptyQuery(), 1)[1]).toEqual(['sql', "SELECT * FROM t_transaksi WHERE cabang_id = '' AND status = 'cuci'"]);
  });

  it.each([
    ['board', 'cuci', '', ['Jadikan Selesai', 'Detail Nota']],
    ['board', 'selesai', '', ['WA Selesai', 'Jadikan Ambil', 'Detail Nota']],
    ['board', 'ambil', '', ['Detail Nota']],
    ['board', 'lain', '', []],
    ['today', 'cuci', '', ['Jadikan Selesai', 'Detail Nota']],
    ['today', 'selesai', '', ['WA Selesai', 'Detail Nota']],
    ['today', 'ambil', '', ['Detail Nota']],
    ['arsip', 'cuci', '', ['Selesai', 'Detail Nota']],
    ['arsip', 'selesai', '', ['WA Selesai', 'Detail Nota']],
    ['estimasi', 'cuci', '', []],
    ['cari', 'selesai', '', []],
  ] as const)('%s row with status %s has the buttons %j', (kind, status, seg, labels) => {
    expect(rowView(kind, { ...ROW, status }, seg).buttons.map((b) => b.label)).toEqual(labels);
  });

  it.each([
    ['board', 'cuci', [['ID: AB12C/4', '2024-09-28 10:00:00'], ['Andi', 'Rp17.500'], ['Status Bayar : ', 'belum_bayar / cuci'], ['Est Selesai : ', '2024-10-1']], true, true],
    ['board', 'ambil', [['ID: AB12C/4', '2024-09-28 10:00:00'], ['Andi', 'Rp17.500'], ['Status Bayar : ', 'belum_bayar / cuci'], ['Est Selesai : ', '2024-10-1'], ['Tgl Ambil : ', '2024-10-2']], true, true],
    ['today', '', [['ID: AB12C/4', '2024-09-28 10:00:00'], ['Andi', 'Rp17.500'], ['Status Bayar :', 'belum_bayar'], ['Tgl Selesai :', '2024-10-1']], true, true],
    ['arsip', '', [['ID: AB12C/4', '2024-09-28 10:00:00'], ['Andi', 'Rp17.500'], ['Status Bayar : ', 'belum_bayar'], ['Tgl Selesai : ', '2024-10-1']], true, false],
    ['estimasi', '', [['ID: AB12C/4', '2024-09-28 10:00:00'], ['Andi', 'Rp20.000'], ['3 Item', 'belum_bayar']], false, false],
    ['cari', '', [['ID: AB12C/4', '2024-09-28 10:00:00'], ['Andi', 'Rp17.500'], ['3 Item', 'belum_bayar']], false, false],
  ] as const)('%s row (segment %s) reads its own fields', (kind, seg, lines, prioritas, hapus) => {
    const v = rowView(kind, ROW, seg);
    expect([v.lines, v.prioritas, v.requestHapus]).toEqual([lines, prioritas, hapus]);
  });

  it('writes the board\'s "finished" message with the branch and the receipt link', () => {
    expect(boardWaSelesai(ROW, 'https://nota.example/v2/public/nota/')).toBe(
      [
        '======================', 'Laundry Bersih Pusat', 'No Nota : #AB12C', 'Nama :Andi', 'Total :17500', 'Pembayaran : belum_bayar',
        'Status : Selesai', 'https://nota.example/v2/public/nota/abc', '', '=====================', 'Laundry anda sudah selesai',
      ].join('\n'),
    );
  });

  it('writes the legacy "finished" message of today\'s orders and the archive', () => {
    expect(legacyWaSelesai({ ...ROW, diskon: '' }, 'https://lama.example/')).toBe(
      '======================\nNo Nota : #AB12C\nNama :Andi\nTotal :20000\nPembayaran : belum_bayar\nStatus : Selesai\nhttps://lama.example/laundry/index.php?param=12/X0X0AB12C\n',
    );
  });
});
