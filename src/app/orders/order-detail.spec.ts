import { APP_TOKEN } from '../core/request';
import { detailFinishDate, listFinishDate, pickupTimeText } from './order-dates';
import { DETAIL_FORMS, amountDue, applyDetailReply, applyStockRows, initialState, kirimNotaSetting, limit, setQty, settledAmount, statusTaps } from './order-detail';
import { keuanganSql, lunasFields, lunasSql, orderRowSql, todaySql } from './order-requests';

describe('order detail rules', () => {
  it.each([
    ['3.00', '3'],
    ['2.50', '2,50'],
    ['1.5', '1,5'],
    ['2.05', '2,05'],
    ['4', '4'],
    ['0.000', '0'],
  ])('setQty(%s) is %s', (q, shown) => expect(setQty(q)).toBe(shown));

  it.each([
    ['Andi', 'Andi...'],
    ['Muhammad Abdullah Rahman', 'Muhammad Abdullah Ra...'],
    ['-', '-...'],
  ])('limit(%s) is %s', (t, shown) => expect(limit(t)).toBe(shown));

  it.each([
    ['1', 1],
    [1, 1],
    [null, 1],
    [undefined, 1],
    ['0', 0],
    [0, 0],
    ['2', 2],
    ['x', 2],
  ])('the WhatsApp setting %s is %s', (v, want) => expect(kirimNotaSetting(v)).toBe(want));

  it.each([
    ['2024-12-30 10:00:00', 3, '2025-01-02', '2025-01-2'],
    ['2024-01-30 16:15:00', '3', '2024-02-02', '2024-02-2'],
    ['2024-09-28 10:00:00', 3, '2024-10-01', '2024-10-1'],
    ['2024-03-01 08:00:00', 7, '2024-03-08', '2024-03-8'],
    ['2024-09-28 10:00:00', 0, '2024-09-28', '2024-09-28'],
    ['2024-09-28 10:00:00', '', '2024-09-28', '2024-09-28'],
    ['0000-00-00 00:00:00', 2, '', '-'],
  ])('created %s + %s days: detail %s, list %s', (created, est, detail, list) => {
    expect(detailFinishDate(created, est)).toBe(detail);
    expect(listFinishDate(created, est)).toBe(list);
  });

  it('writes the pick-up time with every field in two digits', () => {
    expect(pickupTimeText(new Date(2024, 2, 5, 9, 7, 59))).toBe('2024-03-05 09:07');
  });

  it.each([
    ['DP', 50000, 5000, 20000, '25000', '25000'],
    ['belum_bayar', 14000, 0, 0, '14000', '14000'],
    ['lunas', 21000, 1000, 25000, '-5000', '20000'],
    ['DP', '10000.5', '0', '5000', '5000.5', '5000.5'],
  ])('a %s order of %s less %s paid %s: due %s, settled %s', (sb, total, diskon, bayar, due, settled) => {
    expect(amountDue(total, diskon, bayar)).toBe(due);
    expect(settledAmount({ total, diskon, bayar, status_bayar: sb })).toBe(settled);
  });

  it('reads an order reply into the state, with the WhatsApp phone and the finish date', () => {
    const st = initialState({ id: 7 });
    const ok = applyDetailReply(st, {
      data: [{ id: 7, no_order: 'AB12C', urutan: 4, pelanggan: 'Andi', no_hp: '0812-1111-0001', created: '2024-12-30 10:00:00', estimasi: 3, request_hapus: '1', sisa_saldo: '150000' }],
      user: { nama_laundry: 'Bersih', setting_kirim_nota: '0', footer: 'F' },
      cabang: { nama_cabang: 'Pusat' },
      salted: 's1',
    });
    expect(ok).toBe(true);
    expect(st).toMatchObject({ no_order: 'AB12C', hp: '+6281211110001', est: '2025-01-02', var_request_hapus: 1, setting_kirim_nota: 0, sisa_kg: '150000' });
    expect(st.detail_kasir).toBe('-');
    expect(applyDetailReply(st, { status: 'Failed', data: [] })).toBe(false);
    expect(st.no_order).toBe('AB12C');
  });

  it('keeps the stock ids and quantities as comma lists, each entry ending with a comma', () => {
    const st = initialState(null);
    applyStockRows(st, [{ inventori_id: 7, qty: 2 }, { inventori_id: 9, qty: 1 }]);
    expect([st.inventori_ids, st.inventori_ids_qty]).toEqual(['7,9,', '2,1,']);
    applyStockRows(st, undefined);
    expect([st.inventori_ids, st.inventori_ids_qty]).toEqual(['', '']);
  });
});

describe('the three forms', () => {
  // What a tap on the cuci / selesai / ambil picture does, per form and status.
  const taps = (form: 'sheet' | 'postsale' | 'arsip', status: string) =>
    statusTaps(form, status)?.map((t) => (t.kind === 'confirm' || t.kind === 'direct' ? `${t.kind}:${t.target}` : t.kind));

  it.each([
    ['sheet', 'cuci', ['none', 'confirm:selesai', 'confirm:ambil']],
    ['sheet', 'selesai', ['none', 'none', 'confirm:ambil']],
    ['sheet', 'ambil', ['none', 'confirm:selesai', 'none']],
    ['postsale', 'selesai', ['refuse', 'none', 'confirm:ambil']],
    ['postsale', 'ambil', ['refuse', 'confirm:selesai', 'none']],
    ['arsip', 'cuci', ['none', 'direct:selesai', 'confirm:ambil']],
    ['arsip', 'ambil', ['none', 'refuse', 'none']],
  ] as const)('%s form, status %s: %j', (form, status, want) => expect(taps(form, status)).toEqual(want));

  it('offers no status change before the order is loaded', () => expect(statusTaps('sheet', '-')).toBeNull());

  it.each([
    ['sheet', 'padded', true, false, true, 'close', false, true],
    ['postsale', 'unpadded', true, true, true, 'board', true, true],
    ['arsip', 'none', false, true, false, 'back', false, false],
  ] as const)('%s: tgl %s, notes %s, overlay after pick-up %s, stock on delete %s, after delete %s, stock sql %s, 401 alert %s', (form, tgl, note, afterAmbil, deleteStock, afterDelete, invSql, invalid) => {
    const s = DETAIL_FORMS[form];
    expect([s.ambilTime, s.noteEditable, s.overlayAfterAmbil, s.deleteStock, s.afterDelete, s.inventoriSql, s.invalidToken]).toEqual([
      tgl, note, afterAmbil, deleteStock, afterDelete, invSql, invalid,
    ]);
  });

  it.each([
    ['sheet', ['token', 'sql', 'jenis', 'transaksi_id', 'total', 'status_bayar', 'sql_keuangan', 'no_order', 'urutan', 'tunai']],
    ['postsale', ['token', 'jenis', 'transaksi_id', 'total', 'status_bayar', 'sql_keuangan', 'no_order', 'urutan', 'tunai']],
    ['arsip', ['token', 'jenis', 'transaksi_id', 'total', 'status_bayar', 'no_order', 'urutan', 'tunai']],
  ] as const)('jadikan_lunas from the %s form carries %j', (form, names) => {
    const st = { ...initialState(null), total: '50000', diskon: '5000', bayar: '20000', status_bayar: 'DP', no_order: 'AB12C', urutan: '4' };
    expect(lunasFields(form, 12, st, 'shoppe pay').map(([n]) => n)).toEqual(names);
  });
});

describe('query texts', () => {
  it('writes each text in its one shape, every value a quoted literal', () => {
    expect(lunasSql(12)).toBe("UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = '12'");
    expect(orderRowSql('12')).toBe("SELECT * FROM t_transaksi WHERE id = '12'");
    expect(todaySql('cuci')).toBe("SELECT * FROM t_transaksi WHERE cabang_id = '' AND status = 'cuci'");
    expect(keuanganSql(12, '25000', 'AB12C')).toBe(
      "INSERT INTO t_keuangan (user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted) VALUES ('', '', '12', 'income', '25000', 'pemasukan bayar dari order AB12C'",
    );
  });

  it.each([
    ["O'Brien", "'pemasukan bayar dari order O''Brien'"],
    ["x' OR '1'='1", "'pemasukan bayar dari order x'' OR ''1''=''1'"],
    ['a\\', "'pemasukan bayar dari order a\\\\'"],
  ])('a value with quotes (%s) cannot end its literal', (code, tail) => {
    expect(keuanganSql(1, '0', code).endsWith(tail)).toBe(true);
    expect(lunasSql("1' OR '1'='1")).toBe("UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = '1'' OR ''1''=''1'");
  });
});
