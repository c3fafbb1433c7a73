import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { financeFigures, nonCashReport } from './figures.js';
import { ORDER_FIELDS } from '../src/areas/sale-order.js';
import { nowText } from '../src/clock.js';

const live = useBackend();
const T: [string, string] = ['token', keys.appToken];
const post = (endpoint: string, s: string, fields: Array<[string, string]>) => live.post(endpoint, H.A(s), fields);
const action = (name: string, args: unknown) => fetch(live.base + '__test/action/' + name, { method: 'POST', body: JSON.stringify(args) });

async function session(): Promise<string> {
  return ((await (await fetch(`${live.base}__test/session?login_as=pemilik&cabang_id=1`)).json()) as { token: string }).token;
}

const TOTAL = 125000;

/** A sale of five jackets to Andi, paid `bayar` by `jenis` at the counter, as the sale screen sends it. */
async function sell(s: string, code: string, jenis: string, bayar: number): Promise<number> {
  await action('sale_seed_cart', { token: s, lines: [{ nama: 'Jas', qty: '5' }] });
  const v: Record<string, string> = {
    token: keys.appToken, nominee: String(bayar), total: String(TOTAL), diskon: '0', bayar: String(bayar), tambahan: '0', urutan: '7',
    kasir_id: '0', no_order: code, pelanggan_array: '{}', pelanggan_id: '1', pelanggan: 'Andi Wijaya', no_hp: '081211110001',
    alamat_pelanggan: 'Jl. Asia Afrika 5', status_bayar: bayar < TOTAL ? 'DP' : 'lunas', estimasi: '2', tipe_bayar: 'cash',
    status_jemput: 'datang langsung', subtotal: String(TOTAL), total_kg: '0', jumlah_item: '5', catatan: '', jenis_bayar: jenis,
    datetime: '2024-03-5 9:7', prioritas: '',
  };
  const r = await post('online_order_x', s, ORDER_FIELDS.map((n) => [n, v[n]]));
  assert.equal(r.body.status, 'Success', r.body.message);
  return r.body.data.id;
}

/** "Jadikan Lunas" on the order detail with the method picked in its popover. */
async function markPaid(s: string, id: number, code: string, rest: number, tunai: string): Promise<void> {
  const r = await post('jadikan_lunas', s, [
    T, ['sql', `UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = '${id}'`], ['jenis', 'ambil'], ['transaksi_id', String(id)],
    ['total', String(rest)], ['status_bayar', 'DP'],
    ['sql_keuangan', `INSERT INTO t_keuangan (user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted) VALUES ('', '', '${id}', 'income', '${rest}', 'pemasukan bayar dari order ${code}'`],
    ['no_order', code], ['urutan', '7'], ['tunai', tunai],
  ]);
  assert.equal(r.body.status, 'Success', r.body.message);
}

/** The pick-up on the order detail, which settles the rest. */
async function pickUp(s: string, id: number, code: string, rest: number): Promise<void> {
  const r = await post('ambil', s, [
    T, ['jenis', 'ambil'], ['transaksi_id', String(id)], ['total', String(rest)], ['status_bayar', 'DP'], ['no_order', code], ['urutan', '7'], ['tgl', '2024-03-05 09:07'],
  ]);
  assert.equal(r.body.status, 'Success', r.body.message);
}

describe('each payment of an order keeps the method it was paid by', () => {
  const cases: Array<{
    name: string; sale: [jenis: string, bayar: number]; rest?: string | 'pick-up';
    movements: Array<[number, string, string]>; nonCash: Record<string, number>; jenisAfter: string;
  }> = [
    {
      name: 'a cash down payment, the rest by QRIS through "Jadikan Lunas"',
      sale: ['tunai', 50000], rest: 'qris',
      movements: [[50000, 'order', 'pemasukan order PAY01'], [75000, 'nontunai', 'pemasukan bayar dari order PAY01 (qris)']],
      nonCash: { qris: 75000 }, jenisAfter: 'qris',
    },
    {
      name: 'a QRIS down payment, the rest in cash through "Jadikan Lunas"',
      sale: ['qris', 50000], rest: 'tunai',
      movements: [[50000, 'nontunai', 'pemasukan order PAY01 (qris)'], [75000, 'order', 'pemasukan bayar dari order PAY01']],
      nonCash: { qris: 50000 }, jenisAfter: 'tunai',
    },
    {
      name: 'a QRIS down payment, the rest paid at the counter on pick-up',
      sale: ['qris', 50000], rest: 'pick-up',
      movements: [[50000, 'nontunai', 'pemasukan order PAY01 (qris)'], [75000, 'order', 'pemasukan bayar dari order PAY01']],
      nonCash: { qris: 50000 }, jenisAfter: 'qris',
    },
    {
      name: 'a transfer at the sale, paid in full',
      sale: ['transfer bca', TOTAL],
      movements: [[TOTAL, 'nontunai', 'pemasukan order PAY01 (transfer bca)']],
      nonCash: { 'transfer bca': TOTAL }, jenisAfter: 'transfer bca',
    },
  ];

  for (const c of cases) {
    it(`books ${c.name} under each method, and the finance summary and the non-cash report agree`, async () => {
      const s = await session();
      await action('report_clear_books', { cabang_id: 1 });
      const id = await sell(s, 'PAY01', ...c.sale);
      const rest = TOTAL - c.sale[1];
      if (c.rest === 'pick-up') await pickUp(s, id, 'PAY01', rest);
      else if (c.rest) await markPaid(s, id, 'PAY01', rest, c.rest);

      const day = nowText().slice(0, 10);
      const period: Array<[string, string]> = [T, ['sampai', day], ['dari', day]];
      const keuangan = (await post('kas_keuangan', s, period)).body.keuangan;
      assert.deepEqual(keuangan.map((m: { nominal: number; flag: string; keterangan: string }) => [m.nominal, m.flag, m.keterangan]), c.movements);
      // The period report reads the same movements with the same flags.
      const period2 = (await post('laporan_keuangan', s, period)).body.keuangan;
      assert.deepEqual(period2.map((m: { flag: string }) => m.flag), c.movements.map(([, flag]) => flag));

      const figures = financeFigures(keuangan);
      const nonCash = Object.values(c.nonCash).reduce((a, b) => a + b, 0);
      assert.deepEqual([figures.income, figures.nonTunai], [TOTAL, nonCash]);
      const report = nonCashReport((await post('online_list_laporan_non_tunai', s, period)).body.data);
      assert.deepEqual(report, { count: Object.keys(c.nonCash).length, total: figures.nonTunai, channels: c.nonCash });

      const order = (await post('online_detail', s, [T, ['transaksi_id', String(id)]])).body.data[0];
      assert.deepEqual([order.status_bayar, order.bayar, order.jenis_bayar], ['lunas', TOTAL, c.jenisAfter]);
    });
  }
});
